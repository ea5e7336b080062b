export * from './json_value';
export * from './json_errors';
export * from './json_parse';
export * from './json_text';
export * from './json_date';
export * from './json_readers';
export * from './json_ordered';
