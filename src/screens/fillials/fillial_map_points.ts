import { type JsonValue, LosslessNumber } from '@/data/network/json';
import type { Fillial } from '@/domain/entities/fillial';
import type { MapCamera, MapMarker, MapPoint } from '@/platform/map/map';

const decimal = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** A coordinate as sent (a text holding a decimal number, or a number); null when not one. */
export function readCoordinate(raw: JsonValue): number | null {
  if (typeof raw === 'number') return Number.isFinite(raw) ? raw : null;
  const text = raw instanceof LosslessNumber ? raw.toString() : typeof raw === 'string' ? raw : '';
  const trimmed = text.trim();
  if (!decimal.test(trimmed)) return null;
  const value = Number(trimmed);
  return Number.isFinite(value) ? value : null;
}

/** The branch's point; each coordinate that is absent or no number is `fallback`'s. */
export function fillialPoint(fillial: Fillial, fallback: MapPoint): MapPoint {
  return {
    latitude: readCoordinate(fillial.mapLatitude) ?? fallback.latitude,
    longitude: readCoordinate(fillial.mapLongitude) ?? fallback.longitude,
  };
}

const origin: MapPoint = { latitude: 0, longitude: 0 };

/**
 * One pin per branch that sends both coordinates, named by the branch's name; a coordinate
 * that is no number puts the pin at 0.
 */
export function fillialMarkers(fillials: readonly Fillial[]): MapMarker[] {
  return fillials
    .filter((f) => f.mapLatitude !== null && f.mapLongitude !== null)
    .map((f) => ({ id: f.name, position: fillialPoint(f, origin) }));
}

/** The first view: the whole world, centred on the branch (or on `fallback` without one). */
export function initialCamera(fillial: Fillial | null, fallback: MapPoint): MapCamera {
  return { target: fillial === null ? fallback : fillialPoint(fillial, origin), zoom: 0 };
}

/** A chosen branch, close up; the fallback point stands in for what it lacks. */
export function chipCamera(fillial: Fillial, fallback: MapPoint): MapCamera {
  return { target: fillialPoint(fillial, fallback), zoom: 14 };
}
