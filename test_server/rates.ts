/** Rates in AZN for one unit, as the shipping-fee list sends them. */
export const exchangeRates = { USD: '1.7000', TRY: '0.0430' } as const;
export const usdToAzn = Number(exchangeRates.USD);
export const tryToAzn = Number(exchangeRates.TRY);
/** USD per TL, for the USD totals of Turkish orders. */
export const tryToUsd = tryToAzn / usdToAzn;
