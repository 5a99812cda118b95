// Attendance by location: the offices and the user's phones, registering a phone, and the
// punch, which the server takes only from a registered phone inside an office's radius.
import { toServerTime } from '../clock';
import { OFFICES, type OfficeLocation } from '../fixtures/attendance';
import { fail, ok, text, type Route } from '../router';
import type { State } from '../state';

/**
 * A device id is exactly 64 hex digits with lowercase letters. Anything shorter, or with uppercase
 * digits, makes registration answer 422.
 */
const HASHED_ID = /^[0-9a-f]{64}$/;
const EARTH_RADIUS_M = 6_371_000;

const pad = (n: number) => String(n).padStart(2, '0');

/** "hh:mm AM" of a server-time date. */
export function clockTime(t: Date): string {
  // The remainder is 0 at midnight and at noon, and `|| 12` turns both into 12: 00:05 gives "12:05
  // AM" and 13:05 gives "01:05 PM". Only UTC getters are read, so the caller must pass a date
  // already shifted by toServerTime.
  const hour = t.getUTCHours() % 12 || 12;
  return `${pad(hour)}:${pad(t.getUTCMinutes())} ${t.getUTCHours() < 12 ? 'AM' : 'PM'}`;
}

/** Metres between two points on the earth. */
export function distanceMetres(lat1: number, lon1: number, lat2: number, lon2: number): number {
  const rad = (d: number) => (d * Math.PI) / 180;
  const dLat = rad(lat2 - lat1);
  const dLon = rad(lon2 - lon1);
  // The haversine formula. The cosines shrink a longitude difference towards the poles, where the
  // meridians meet. One degree of latitude alone gives about 111,195 m.
  const a =
    Math.sin(dLat / 2) ** 2 + Math.cos(rad(lat1)) * Math.cos(rad(lat2)) * Math.sin(dLon / 2) ** 2;
  return 2 * EARTH_RADIUS_M * Math.asin(Math.sqrt(a));
}

function nearestOffice(lat: number, lon: number): { office: OfficeLocation; metres: number } {
  // The comparison is strict, so of two offices at the same distance the earlier one in OFFICES
  // wins. The reduce has no start value and throws if OFFICES is empty.
  return OFFICES.map((office) => ({
    office,
    metres: distanceMetres(lat, lon, office.latitude, office.longitude),
  })).reduce((best, next) => (next.metres < best.metres ? next : best));
}

const devicesOf = (state: State, userId: number) => state.attendance.devices.get(userId) ?? [];

/** A coordinate sent as decimal text. */
function coordinate(body: unknown, key: string, limit: number): number | undefined {
  // The pattern runs before Number() because Number('') is 0, which would pass as a real
  // coordinate. It takes "23.75" and "1e-7" but refuses blank text, "+5", ".5" and "0x10".
  const raw = text(body, key).trim();
  if (!/^-?\d+(\.\d+)?(e-?\d+)?$/i.test(raw)) return undefined;
  const value = Number(raw);
  return Math.abs(value) <= limit ? value : undefined;
}

/** The server-time day "yyyy-mm-dd" of a date. */
export const serverDay = (at: Date) => toServerTime(at).toISOString().slice(0, 10);

export const attendanceRoutes: Route[] = [
  {
    method: 'GET',
    path: 'attendance/location/form/data',
    handle: ({ rt, user }) =>
      ok(
        {
          attendanceLocation: OFFICES,
          attendanceDevice: devicesOf(rt.state, user.userId).map((d) => ({
            id: d.id,
            userId: user.userId,
            deviceId: d.deviceId,
          })),
        },
        'Attendance form data',
      ),
  },
  {
    method: 'POST',
    path: 'attendance/device/register',
    handle: ({ req, rt, user }) => {
      const deviceId = text(req.body, 'deviceId');
      if (!HASHED_ID.test(deviceId)) return fail(422, 'The device id is not valid');
      // The search covers every employee, so a device id belongs to at most one of them. The two
      // refusals below share code 409 and differ only in the message.
      const owner = rt.state.employees.find((e) =>
        devicesOf(rt.state, e.userId).some((d) => d.deviceId === deviceId),
      );
      if (owner?.userId === user.userId) return fail(409, 'This device is already registered');
      if (owner) return fail(409, 'This device is registered to another employee');
      const devices = devicesOf(rt.state, user.userId);
      // Devices are keyed by userId, while the punches further down are keyed by employeeId. The
      // record id comes from one counter shared by all users, so ids do not repeat between them.
      rt.state.attendance.devices.set(user.userId, [
        ...devices,
        { id: rt.state.attendance.nextDeviceRecordId++, deviceId },
      ]);
      const message = 'Device registered successfully';
      return ok({ message, messageCode: 1 }, message);
    },
  },
  {
    method: 'POST',
    path: 'attendance/by/location',
    handle: ({ req, rt, user }) => {
      const deviceId = text(req.body, 'deviceId');
      if (!devicesOf(rt.state, user.userId).some((d) => d.deviceId === deviceId))
        return fail(403, 'This device is not registered for your attendance');
      const latitude = coordinate(req.body, 'latitude', 90);
      const longitude = coordinate(req.body, 'longitude', 180);
      if (latitude === undefined || longitude === undefined)
        return fail(422, 'The location is not valid');
      const { office, metres } = nearestOffice(latitude, longitude);
      // A distance equal to the radius still counts as inside.
      if (metres > office.locationRadius) {
        return fail(
          406,
          `You are outside the office area: ${Math.round(metres)} m from ${office.locationName}`,
        );
      }
      const now = rt.clock.now();
      const punches = rt.state.attendance.punches.get(user.employeeId) ?? [];
      // This must be worked out before the new punch is stored, or no punch would ever be the
      // first. Days are compared in server time: the first punch of a day is the check in, and
      // each later one that day is a check out.
      const first = !punches.some((p) => serverDay(p.at) === serverDay(now));
      rt.state.attendance.punches.set(user.employeeId, [
        ...punches,
        { at: now, deviceId, latitude, longitude, locationId: office.locationId },
      ]);
      const message = `${first ? 'Check in' : 'Check out'} successful at ${clockTime(toServerTime(now))}`;
      return ok({ message, messageCode: first ? 1 : 2 }, message);
    },
  },
];
