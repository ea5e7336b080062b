import { processColor } from 'react-native';

type Paint = { readonly payload?: number } | null | undefined;

/** What this needs of a rendered element. */
type Rendered = {
  readonly type: unknown;
  readonly props: { readonly [name: string]: unknown };
  findAll(predicate: (node: Rendered) => boolean): Rendered[];
};

/**
 * The colours that the vector shapes inside `element` are drawn with, once each, in the form
 * `processColor` gives. A shape counts only the fill and stroke it sets itself (its prop list).
 */
export function drawnColours(element: Rendered): number[] {
  const shapes = element.findAll(
    (node) => Array.isArray(node.props.propList) && typeof node.type === 'string',
  );
  const colours = shapes.flatMap((shape) => {
    const set = shape.props.propList as string[];
    return (['fill', 'stroke'] as const)
      .filter((paint) => set.includes(paint))
      .map((paint) => (shape.props[paint] as Paint)?.payload)
      .filter((payload): payload is number => payload !== undefined);
  });
  return [...new Set(colours)];
}

/** A colour token in the form that `drawnColours` gives. */
export function processed(colour: string): number {
  const value = processColor(colour);
  if (typeof value !== 'number') throw new Error(`${colour} is not a plain colour`);
  return value;
}
