/*
 * Paints a slider track as absolutely placed strips inside a box of the track's size. The geometry
 * comes from centeredTrackSegments; this component adds the colours, mixed between the disabled
 * and enabled themes, and tags each strip as active or inactive.
 */
import { StyleSheet, View } from 'react-native'

import { centeredTrackSegments } from './centered_track'
import { mixColors } from './mix_colors'

export interface SliderTrackTheme {
  trackHeight: number
  activeTrackColor: string
  inactiveTrackColor: string
  disabledActiveTrackColor: string
  disabledInactiveTrackColor: string
}

export interface CenteredRectangularSliderTrackShapeProps {
  width: number
  sliderTheme: SliderTrackTheme
  /** horizontal centre of the thumb, from the track's left edge */
  thumbX: number
  /** width of the thumb shape */
  thumbWidth: number
  /** 0 disabled to 1 enabled */
  enableAnimation: number
}

/** A slider track lit from its middle to the thumb, for values either side of 0. */
export function CenteredRectangularSliderTrackShape(p: CenteredRectangularSliderTrackShapeProps) {
  const h = p.sliderTheme.trackHeight
  // The track starts at 0, so segment edges serve directly as offsets in the box. The thumb's
  // width is halved because the geometry wants its reach from the centre: on a 200 wide track, a
  // thumb 20 wide at 125 lights 100 to 125 and resumes the inactive strip at 135.
  const segments = centeredTrackSegments(
    { left: 0, top: 0, right: p.width, bottom: h },
    p.thumbX,
    p.thumbWidth / 2,
  )
  const t = p.enableAnimation
  const active = mixColors(
    p.sliderTheme.disabledActiveTrackColor,
    p.sliderTheme.activeTrackColor,
    t,
  )
  const inactive = mixColors(
    p.sliderTheme.disabledInactiveTrackColor,
    p.sliderTheme.inactiveTrackColor,
    t,
  )
  // A negative track height is clamped for the box, and the geometry returns no segments for it,
  // so an empty box keeps the width.
  return (
    <View style={{ width: p.width, height: Math.max(0, h) }}>
      {segments.map((s, i) => (
        <View
          key={i}
          testID={s.active ? 'track-active' : 'track-inactive'}
          style={[
            styles.segment,
            {
              left: s.left,
              width: s.right - s.left,
              height: h,
              backgroundColor: s.active ? active : inactive,
            },
          ]}
        />
      ))}
    </View>
  )
}

/**
 * Strips may overlap and later ones paint on top, so the order of the segments matters: with that
 * thumb at 75, the inactive strip reaches 85 and the active one covers it from 75.
 */
const styles = StyleSheet.create({ segment: { position: 'absolute', top: 0 } })
