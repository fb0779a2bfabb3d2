/*
 * Checks the crop arithmetic on square pictures in a portrait area, with results worked out by
 * hand. Most comparisons allow for rounding, as the scales divide unevenly.
 */
import { clampToPicture, cropRequestFor, turnedSize } from './crop_geometry'

const area = { width: 400, height: 600 }

describe('cropRequestFor', () => {
  it('cuts the centred square of an unmoved picture', () => {
    // 1000 x 1000 covers 400 x 600 at 0.6: the 400-point frame is 666.7 pixels.
    const r = cropRequestFor(
      { width: 1000, height: 1000 },
      { area, frameSide: 400, offsetX: 0, offsetY: 0, scale: 1, rotation: 0 },
      2,
    )
    expect(r.side).toBeCloseTo(666.67, 1)
    // The corner is the centre less half the side: 500 - 333.33.
    expect(r.x).toBeCloseTo(166.67, 1)
    expect(r.y).toBeCloseTo(166.67, 1)
    expect(r.outputSide).toBe(800)
  })

  it('follows the picture when it is moved and scaled', () => {
    const r = cropRequestFor(
      { width: 1000, height: 1000 },
      { area, frameSide: 400, offsetX: 60, offsetY: 0, scale: 2, rotation: 0 },
      1,
    )
    // The scale is 0.6 x 2 = 1.2, so the frame spans 400 / 1.2 pixels and the 60-point move is 50;
    // moving the picture right shifts the square left.
    expect(r.side).toBeCloseTo(333.33, 1)
    expect(r.x).toBeCloseTo(500 - 50 - 166.67, 1)
  })

  it('measures a turned picture in its grown box', () => {
    expect(turnedSize({ width: 100, height: 50 }, 90).width).toBeCloseTo(50)
    const r = cropRequestFor(
      { width: 100, height: 100 },
      {
        area: { width: 100, height: 100 },
        frameSide: 100,
        offsetX: 0,
        offsetY: 0,
        scale: 1,
        rotation: 45,
      },
      1,
    )
    // The box grows to 141.4 across, and the unmoved square stays centred at 70.7.
    expect(r.x + r.side / 2).toBeCloseTo(turnedSize({ width: 100, height: 100 }, 45).width / 2)
  })

  it('keeps the square inside the picture', () => {
    const r = clampToPicture(
      { rotation: 0, x: -20, y: 90, side: 50, outputSide: 10 },
      { width: 100, height: 100 },
    )
    // x rises from -20 to 0, and y falls from 90 to 100 - 50.
    expect(r).toMatchObject({ x: 0, y: 50, side: 50 })
  })
})
