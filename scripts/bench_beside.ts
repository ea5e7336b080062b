// One way for every benchmark to put a figure of ours beside its floor.

/** "ours X beside <floor> Y (R×)", the ratio ours / floor. */
export function beside(
  ours: number,
  floor: number,
  show: (value: number) => string,
  floorName = 'floor',
): string {
  return `ours ${show(ours)} beside ${floorName} ${show(floor)} (${(ours / floor).toFixed(2)}×)`;
}
