// In-memory twin of the positioning port, for tests: it answers with the permission and the
// position it is given, records what it was asked, and can hold its answers back until released.
import type { GeoCoords, GeolocationPort, LocationRationale } from './geolocation';

export interface MemoryGeolocation extends GeolocationPort {
  /** Whether the permission is granted; 'fails' makes asking for it fail. */
  permission: boolean | 'fails';
  /** The position given next; null for none. */
  position: GeoCoords | null;
  /** While true, answers (permission and position) wait for `release()`. */
  holding: boolean;
  readonly rationales: readonly LocationRationale[];
  readonly positionRequests: number;
  /** Gives the waiting requests their answers, from the current `permission` and `position`. */
  release(): void;
}

export function createMemoryGeolocation(
  position: GeoCoords | null = null,
  permission: boolean | 'fails' = true,
): MemoryGeolocation {
  const rationales: LocationRationale[] = [];
  let waiting: Array<() => void> = [];
  const answer = <T>(value: () => T): Promise<T> =>
    twin.holding
      ? new Promise(resolve => {
          waiting.push(() => resolve(value()));
        })
      : Promise.resolve(value());
  let positionRequests = 0;
  const twin: MemoryGeolocation = {
    permission,
    position,
    holding: false,
    rationales,
    get positionRequests() {
      return positionRequests;
    },
    requestPermission(rationale) {
      rationales.push({ ...rationale });
      return answer(() => twin.permission === true);
    },
    currentPosition() {
      positionRequests += 1;
      return answer(() => twin.position);
    },
    release() {
      const answered = waiting;
      waiting = [];
      answered.forEach(give => give());
    },
  };
  return twin;
}
