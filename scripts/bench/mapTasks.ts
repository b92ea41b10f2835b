/** Tasks spread over Turkey from a fixed seed: the same points in every run. */
export function countryTasks(count: number): { id: number; latitude: number; longitude: number }[] {
  let state = 424242;
  const random = () => {
    state = (state * 16807) % 2147483647;
    return state / 2147483647;
  };
  return Array.from({ length: count }, (_, index) => ({
    id: index + 1,
    latitude: 36 + random() * 6,
    longitude: 26 + random() * 18.5,
  }));
}

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}
