const DESIGN_WIDTH = 375;

// Scales a design size to the window: n × width ÷ 375, snapped to the nearest
// device pixel and then to a whole unit. Each size is computed once.
export function makeNormalize(windowWidth: number, pixelRatio: number): (n: number) => number {
  const scale = windowWidth / DESIGN_WIDTH;
  const ratio = pixelRatio > 0 ? pixelRatio : 1;
  const cache = new Map<number, number>();
  return (n: number) => {
    const hit = cache.get(n);
    if (hit !== undefined) return hit;
    const onPixel = Math.round(n * scale * ratio) / ratio;
    const result = Math.round(onPixel);
    cache.set(n, result);
    return result;
  };
}
