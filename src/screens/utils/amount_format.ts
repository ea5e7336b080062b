const format = new Intl.NumberFormat('en-US', {
  useGrouping: false,
  minimumFractionDigits: 1,
  maximumFractionDigits: 2,
});

/**
 * An amount in the pattern "###.0#" of "en_US": no grouping, one or two digits after the
 * point (12 is "12.0", 7.456 is "7.46"). The pattern asks for no integer digit, so an amount
 * below one has none (0.5 is ".5").
 */
export function formatAmount(value: number): string {
  return format.format(value).replace(/^(-?)0\./, '$1.');
}
