/*
 * Checks the placing of pins in unit coordinates: direction, bounds, the lone pin and unreadable
 * positions. Each test passes a camera and pins to the pure function and reads back the fractions.
 */
import { projectPins } from './projectPins';

const pin = (identity: string, latitude: number, longitude: number) => ({
  identity,
  latitude,
  longitude,
});

describe('projectPins', () => {
  it('keeps every pin inside the drawing, north up and east right', () => {
    const placed = projectPins({ latitude: 13.75, longitude: 100.55, zoom: 14 }, [
      pin('north-west', 13.8, 100.5),
      pin('south-east', 13.69, 100.6071),
    ]);
    // Latitudes span 0.11° and longitudes 0.1071°, both wider than the 0.022° of zoom 14, so the
    // pins set the box and land at 0.15 and 0.85 on both axes.
    const [northWest, southEast] = placed;

    for (const { x, y } of placed) {
      expect(x).toBeGreaterThanOrEqual(0);
      expect(x).toBeLessThanOrEqual(1);
      expect(y).toBeGreaterThanOrEqual(0);
      expect(y).toBeLessThanOrEqual(1);
    }
    expect(northWest.x).toBeLessThan(southEast.x);
    expect(northWest.y).toBeLessThan(southEast.y);
  });

  it('puts a pin at the camera in the middle, whatever the zoom', () => {
    // Zoom 30 is clamped to 21, which keeps the span above zero.
    for (const zoom of [3, 15, 30]) {
      const [placed] = projectPins({ latitude: 13.7, longitude: 100.6, zoom }, [
        pin('here', 13.7, 100.6),
      ]);
      expect(placed.x).toBeCloseTo(0.5);
      expect(placed.y).toBeCloseTo(0.5);
    }
  });

  it('leaves out a pin without a readable position', () => {
    const placed = projectPins({ latitude: 13.7, longitude: 100.6, zoom: 15 }, [
      pin('lost', Number.NaN, 100.6),
      pin('kept', 13.7, 100.6),
    ]);

    // Without the filter, one NaN would spread through the minimum and maximum to the other pins.
    expect(placed.map((entry) => entry.pin.identity)).toEqual(['kept']);
  });
});
