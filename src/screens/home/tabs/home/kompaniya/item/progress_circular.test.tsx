/*
 * Checks the drawn share of the ring first as a plain number and then through the rendered text
 * and arc, with absent counts and zero parcels among the cases.
 */
import { render, screen } from '@testing-library/react-native';

import { progressFraction, ProgressWidget } from './progress_circular';

// 7 of 5 would be 1.4 and is capped at 1. 3 of 0 would be infinite and 0 of 0 no number, but a
// need of zero returns 0 before the division.
test.each([
  { logCount: 2, packageCount: 5, fraction: 0.4 },
  { logCount: 5, packageCount: 5, fraction: 1 },
  { logCount: 7, packageCount: 5, fraction: 1 },
  { logCount: 0, packageCount: 5, fraction: 0 },
  { logCount: null, packageCount: 5, fraction: 0 },
  { logCount: 3, packageCount: 0, fraction: 0 },
  { logCount: 0, packageCount: 0, fraction: 0 },
])(
  '$logCount of $packageCount parcels fill $fraction of the ring',
  ({ logCount, packageCount, fraction }) => {
    expect(progressFraction(logCount, packageCount)).toBe(fraction);
  },
);

// At 3 of 0 the two outputs part ways: the text shows the counts as given, while the fraction of 0
// leaves the arc out.
test.each([
  { logCount: 2, packageCount: 5, text: '2 / 5', arc: true },
  { logCount: 0, packageCount: 5, text: '0 / 5', arc: false },
  { logCount: null, packageCount: 5, text: '0 / 5', arc: false },
  { logCount: 3, packageCount: 0, text: '3 / 0', arc: false },
])(
  '$logCount of $packageCount reads "$text"; an arc: $arc',
  ({ logCount, packageCount, text, arc }) => {
    render(<ProgressWidget logCount={logCount} packageCount={packageCount} />);
    expect(screen.getByTestId('progress-text')).toHaveTextContent(text);
    expect(screen.queryByTestId('progress-arc') !== null).toBe(arc);
  },
);
