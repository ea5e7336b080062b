/*
 * Runs the shared record checks on the PackagesCounts reader with its own field rules.
 */
import { PackagesCounts } from './packages_counts';
import { packagesCountsRules } from '@/domain/entities/__fixtures__/parcel_rules';
import { describeRecord } from '@/domain/entities/__fixtures__/record_rules';

describeRecord('PackagesCounts', PackagesCounts.fromJson, packagesCountsRules);
