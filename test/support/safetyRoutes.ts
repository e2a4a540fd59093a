import type { RecordedRequest, Reply, StandInBackend } from './StandInBackend';

export const DRIVING_BEHAVIORS_PATH = '/account/riders/driving-behaviors';
export const EMERGENCIES_PATH = '/account/riders/emergencies';

const PAGE_SIZE = 10;
/** Sample events of every day: kinds 1, 2, 3 in turn, 23 in all (three pages). */
const EVENTS_PER_DAY = 23;

interface Query {
  eventDateStart?: unknown;
  behaviorTypeId?: unknown;
  pageNo?: unknown;
}

function query(request: RecordedRequest): Query {
  try {
    const parsed: unknown = request.json();
    return typeof parsed === 'object' && parsed !== null ? (parsed as Query) : {};
  } catch {
    return {};
  }
}

function sampleEvent(index: number, day: string) {
  const kind = (index % 3) + 1;
  const minute = String(index % 60).padStart(2, '0');
  return {
    eventDate: day,
    eventTime: `08:${minute}:00`,
    behavior: { id: kind, name: `kind ${kind}` },
    speed: {
      speedLimit: '80',
      maxSpeed: String(90 + index),
      speedStart: String(40 + index),
      speedFinal: String(10 + (index % 5)),
      durationSec: String(2 + (index % 4)),
    },
    location: { lat: 13.7563 + index / 1000, long: 100.5018 + index / 1000 },
  };
}

/** One page of the day's sample events of the asked kind (0: all), with the day's counters. */
function drivingBehaviors(request: RecordedRequest): Reply {
  const { eventDateStart, behaviorTypeId, pageNo } = query(request);
  const day = typeof eventDateStart === 'string' ? eventDateStart.slice(0, 10) : '';
  const kind = typeof behaviorTypeId === 'number' ? behaviorTypeId : 0;
  const page = typeof pageNo === 'number' && pageNo > 0 ? pageNo : 1;
  const all = Array.from({ length: EVENTS_PER_DAY }, (_, i) => sampleEvent(i, day));
  const matching = kind === 0 ? all : all.filter((event) => event.behavior.id === kind);
  const count = (id: number) => all.filter((event) => event.behavior.id === id).length;
  return {
    body: {
      statusCode: '0000',
      statusMessage: 'success',
      result: {
        totalRecord: matching.length,
        data: matching.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE),
        summary: {
          overSpeed: { count: count(1) },
          suddenBrake: { count: count(2) },
          suddenAcceleration: { count: count(3) },
        },
      },
    },
  };
}

/**
 * Sample driving events for the preview's statistics screen, and an emergency desk that
 * accepts every request (the requests stay recorded on the back-end).
 */
export function installSafetyRoutes(backend: StandInBackend): void {
  backend.on('POST', DRIVING_BEHAVIORS_PATH, drivingBehaviors);
  backend.on('POST', EMERGENCIES_PATH, () => ({
    body: { statusCode: '0000', statusMessage: 'success' },
  }));
}
