/** The brand's orange: buttons, links, highlights and the splash. */
export const tavroOrange = '#FC951E';
