import { render } from '@testing-library/react-native';
import { createElement, type ComponentType } from 'react';
import * as Package from 'react-native-svg';

import { Circle, Ellipse, G, Line, Path, Rect, Svg } from './svg_shapes.native';

type Shape = ComponentType<Record<string, unknown>>;

// Each shape with a few attributes it understands, so that drawn native views differ by kind.
const cases: [keyof typeof Package, Shape, Record<string, unknown>][] = [
  ['Svg', Svg as Shape, { width: 24, height: 24, viewBox: '0 0 24 24' }],
  ['G', G as Shape, { opacity: 0.5 }],
  ['Path', Path as Shape, { d: 'M5 12l4 4L19 7', stroke: '#000', strokeWidth: 2 }],
  ['Circle', Circle as Shape, { cx: 12, cy: 12, r: 6, fill: '#000' }],
  ['Ellipse', Ellipse as Shape, { cx: 12, cy: 12, rx: 6, ry: 3 }],
  ['Rect', Rect as Shape, { x: 2, y: 2, width: 20, height: 10, rx: 2 }],
  ['Line', Line as Shape, { x1: 0, y1: 0, x2: 24, y2: 24 }],
];

function drawn(shape: Shape, props: Record<string, unknown>) {
  return render(createElement(shape, props)).toJSON();
}

// The phone build takes each shape from the package's own module for it.
test.each(cases)('%s draws as the package’s own', (name, ours, props) => {
  const view = drawn(ours, props);
  expect(view).toMatchObject({ type: expect.stringMatching(/^RNSVG/) });
  expect(view).toEqual(drawn(Package[name] as Shape, props));
});
