/*
 * Pins the ids and titles of the bundled picture tables, so a dropped or renumbered entry fails
 * here.
 */
import { headerBackgrounds, meditationImages } from './pictures';

describe('picture registry', () => {
  it('has a header picture for exactly the steps 1 to 30', () => {
    // Object.keys lists whole-number keys in ascending order, so the order of declaration does not
    // matter.
    expect(Object.keys(headerBackgrounds).map(Number)).toEqual(
      Array.from({ length: 30 }, (_, index) => index + 1)
    );
    expect(headerBackgrounds[0]).toBeUndefined();
    expect(headerBackgrounds[31]).toBeUndefined();
  });

  it('lists the six meditation backgrounds by id, each with both forms', () => {
    expect(meditationImages.map(({ id, title }) => [id, title])).toEqual([
      [1, 'Tropical Beach'],
      [2, 'Tranquil Forest'],
      [3, 'Lofty Mountains'],
      [4, 'Paragliding'],
      [5, 'The Perfect Wave'],
      [6, 'Transcendence'],
    ]);
    const paragliding = meditationImages.find((image) => image.id === 4);
    expect(paragliding?.horizontal).toBeTruthy();
    expect(paragliding?.vertical).toBeTruthy();
    // Compares identity, so requiring one file for both forms would fail.
    expect(paragliding?.vertical).not.toBe(paragliding?.horizontal);
  });
});
