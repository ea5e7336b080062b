import { AxiosError, create, type AxiosAdapter, type AxiosResponse } from 'axios';

import { ConsoleLogger } from '@/platform/logger/console_logger';
import { attachLogging } from './http_logging';

// Answers in memory: "ok" with a long body, anything else with a status 500.
const adapter: AxiosAdapter = async (config) => {
  const response: AxiosResponse = {
    data: 'z'.repeat(5000),
    status: config.url === 'ok' ? 200 : 500,
    statusText: '',
    headers: {},
    config,
  };
  if (response.status === 200) return response;
  throw new AxiosError('Request failed', 'ERR_BAD_RESPONSE', config, null, response);
};

const debugItems = ['Request', 'Response', 'Request', 'Error'];

describe('the HTTP log', () => {
  test.each([
    { build: 'debug', enabled: true, items: debugItems },
    { build: 'release', enabled: false, items: [] },
  ])('in a $build build writes $items', async ({ enabled, items }) => {
    const lines: string[] = [];
    const instance = create({ adapter, baseURL: 'https://tavro.example/' });
    // Each item's lines start with its address: in a release build none is even worked out.
    const addresses = jest.spyOn(instance, 'getUri');
    attachLogging(instance, new ConsoleLogger({ enabled, write: (line) => lines.push(line) }));

    await instance.post('ok', '{"note":"y"}');
    await instance.get('fails').catch(() => undefined);

    const titles = lines.filter((line) => line.startsWith('[D] ***'));
    expect(titles).toEqual(items.map((item) => `[D] *** ${item} ***`));
    expect(addresses).toHaveBeenCalledTimes(items.length);
  });
});
