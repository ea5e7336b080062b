// `npm run bench`: reading a page of parcels into records beside the bare JSON.parse.
import { benchParse } from './bench_parse';

benchParse({ warmups: 50, budgetMs: 1500, log: console.log });
