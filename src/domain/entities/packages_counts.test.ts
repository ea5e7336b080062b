import { PackagesCounts } from './packages_counts';
import { packagesCountsRules } from './__fixtures__/parcel_rules';
import { describeRecord } from './__fixtures__/record_rules';

describeRecord('PackagesCounts', PackagesCounts.fromJson, packagesCountsRules);
