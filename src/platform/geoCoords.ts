// A device position as the app uses it, and its reading from what a position service answers.

export interface GeoCoords {
  latitude: number;
  longitude: number;
}

/** The coordinates of a position answer, or null when they are not two finite numbers. */
export function coordsOf(position: unknown): GeoCoords | null {
  const coords: unknown =
    typeof position === 'object' && position !== null
      ? (position as { coords?: unknown }).coords
      : undefined;
  if (typeof coords !== 'object' || coords === null) {
    return null;
  }
  const { latitude, longitude } = coords as { latitude?: unknown; longitude?: unknown };
  return typeof latitude === 'number' &&
    typeof longitude === 'number' &&
    Number.isFinite(latitude) &&
    Number.isFinite(longitude)
    ? { latitude, longitude }
    : null;
}
