/*
 * Lets the user move, scale and turn a picture under a fixed square frame, and closes with that
 * square as PNG bytes. The screen component sets up a dark theme and the system bars, then hands
 * the bytes to the body. The body measures the area and loads the picture's size; both are needed
 * before a crop can run. Gestures, slider and reset write to one MobX state object, whose moves
 * both place the image on screen and go into the crop request, so what is shown and what is cut
 * use the same numbers.
 */
import { action, makeObservable, observable, observableRef } from 'mobx'
import { observer } from 'mobx-react-lite'
import { useEffect, useMemo, useState } from 'react'
import {
  Image,
  type LayoutChangeEvent,
  PixelRatio,
  Pressable,
  StyleSheet,
  View,
} from 'react-native'
import { Gesture, GestureDetector } from 'react-native-gesture-handler'
import { SafeAreaView } from 'react-native-safe-area-context'

import { useNavigation } from '@/navigation/app_navigation_port'
import { haptics } from '@/platform/haptics'
import {
  cropRequestFor,
  type CropView,
  imageEditing,
  pictureDataUri,
  type PictureSize,
} from '@/platform/image_editing'
import { ThemeProvider, useTheme } from '@/providers/theme_provider'
import { ThemeHolder } from '@/utils/theme_holder'
import { buildDarkTheme } from '@/values/theme'
import { setSystemIcons } from '@/values/theme_system_bars'

import { BrisolenAppBar } from './brisolen_app_bar'
import { BrisolenScaffold } from './brisolen_scaffold'
import { MediaGlyph } from './media_glyphs'
import { RotationSlider } from './rotation_slider'

/**
 * The size and the data URI are worked out again when this array's identity changes, so pass the
 * same array across renders.
 */
export interface CropImageScreenProps {
  imageBytes: Uint8Array
}

/**
 * Offsets are in layout units from the centred position, and rotation is in degrees. The scale
 * multiplies the one at which the picture just covers the area, so 1 means covering. The image is
 * translated before it is rotated in the transform list, so drags follow the screen's axes even
 * when the picture is turned.
 */
interface Moves {
  offsetX: number
  offsetY: number
  scale: number
  rotation: number
}

/**
 * Shared by the state objects as their first value; _set copies before it changes anything, so
 * this object is not written to.
 */
const START: Moves = { offsetX: 0, offsetY: 0, scale: 1, rotation: 0 }
const DIM = 'rgba(0, 0, 0, 0.8)'
const GRID = '#9E9E9E'

/** The crop's state: the picture's moves under the frame and the slider's rotation. */
class _CropImageScreenState {
  moves: Moves = START
  /**
   * The slider's own value in whole degrees. Turning with two fingers changes only moves.rotation,
   * so the two can differ until the slider or reset sets both.
   */
  rotation = 0
  /**
   * The moves as they were when a gesture began, the base for its updates.
   */
  private _start: Moves = START
  /**
   * True from the first accepted tap on. It is cleared only on failure, so a finished crop cannot
   * be followed by a second one.
   */
  private _cropping = false

  constructor() {
    // The moves are tracked by reference: a re-render needs a new object, and changing a field in
    // place would go unnoticed. The type argument is there because _set is private.
    makeObservable<this, '_set'>(this, {
      moves: observableRef,
      rotation: observable,
      onSlider: action,
      onReset: action,
      _set: action,
    })
  }

  /** Drags move the picture, pinches scale it (never below covering the area), two fingers turn it. */
  readonly gesture = Gesture.Simultaneous(
    Gesture.Pan()
      .runOnJS(true)
      .onStart(() => this._begin())
      .onUpdate((e) =>
        this._set({
          offsetX: this._start.offsetX + e.translationX,
          offsetY: this._start.offsetY + e.translationY,
        }),
      ),
    Gesture.Pinch()
      .runOnJS(true)
      .onStart(() => this._begin())
      .onUpdate((e) => this._set({ scale: Math.max(1, this._start.scale * e.scale) })),
    Gesture.Rotation()
      .runOnJS(true)
      .onStart(() => this._begin())
      .onUpdate((e) =>
        this._set({ rotation: this._start.rotation + (e.rotation * 180) / Math.PI }),
      ),
  )

  /**
   * Rounds to a whole degree and replaces the picture's rotation with it, dropping any turn made
   * by fingers. With the picture turned to 20.4 by hand, a slider value of 3.2 sets it to 3.
   */
  onSlider(value: number): void {
    const whole = Math.round(value)
    const was = this.rotation
    this.rotation = whole
    this._set({ rotation: whole })
    // Compares with the value before the change, so repeated events at 0 stay silent.
    if (whole === 0 && was !== 0) haptics().vibrate()
  }

  /**
   * Resets only the rotation; the offset and the scale stay as they are.
   */
  onReset(): void {
    this.rotation = 0
    this._set({ rotation: 0 })
    haptics().vibrate()
  }

  /** Renders the square under the frame once; a second tap while it runs does nothing. */
  async cropImage(
    imageBytes: Uint8Array,
    picture: PictureSize,
    area: PictureSize,
    done: (png: Uint8Array) => void,
  ): Promise<void> {
    // The area is 0 x 0 before its first layout, which gives a side of 0 and ends the call below.
    const frameSide = Math.min(area.width, area.height)
    if (this._cropping || frameSide <= 0) return
    // Set before the first await, so a second tap finds it already true.
    this._cropping = true
    try {
      // Copies the moves now; gestures made while the crop runs do not change the request.
      const view: CropView = { area, frameSide, ...this.moves }
      const request = cropRequestFor(picture, view, PixelRatio.get())
      done(await imageEditing().cropToPng({ bytes: imageBytes }, request))
    } catch {
      // The error is dropped and the screen stays open; clearing the flag lets the user tap Done
      // again.
      this._cropping = false
    }
  }

  /**
   * Gesture events report the total change since their start, not since the last event, so updates
   * add to or multiply this snapshot. A drag from offset 30 that reports 10 and then 15 gives 40
   * and then 45.
   */
  private _begin(): void {
    this._start = this.moves
  }

  /**
   * Merges into the current moves, so a pinch that sends only a scale keeps the offsets and the
   * rotation.
   */
  private _set(change: Partial<Moves>): void {
    this.moves = { ...this.moves, ...change }
  }
}

const CropBody = observer(function CropBody({ imageBytes }: CropImageScreenProps) {
  const nav = useNavigation()
  // The initialiser runs once per mount, so the moves and the gesture object survive re-renders.
  const [state] = useState(() => new _CropImageScreenState())
  const [area, setArea] = useState({ width: 0, height: 0 })
  // Stays undefined until the size arrives, and also when reading it fails; until then no image is
  // drawn and Done does nothing.
  const [picture, setPicture] = useState<PictureSize | undefined>()
  const uri = useMemo(() => pictureDataUri(imageBytes), [imageBytes])
  const { moves, gesture } = state

  useEffect(() => {
    let shown = true
    imageEditing()
      .sizeOf({ bytes: imageBytes })
      .then((size) => shown && setPicture(size))
      .catch(() => undefined)
    // A size that arrives after unmounting, or for earlier bytes, is ignored.
    return () => {
      shown = false
    }
  }, [imageBytes])

  // Must match the side computed in state.cropImage, or the drawn frame would not show the square
  // that is cut.
  const frameSide = Math.min(area.width, area.height)
  const cropImage = () => {
    if (picture) void state.cropImage(imageBytes, picture, area, (png) => nav.close(png))
  }
  // The larger ratio makes the picture cover the area in both directions. An 800 x 600 picture in
  // a 400 x 600 area gives max(0.5, 1) = 1, so it is drawn 800 wide and hangs over by 200 on each
  // side.
  const k = picture
    ? Math.max(area.width / picture.width, area.height / picture.height) * moves.scale
    : 0
  // Widths of the dimmed bands around the frame: a 400 x 600 area has none at the sides and 100
  // above. The band below takes the remaining height.
  const side = (area.width - frameSide) / 2
  const top = (area.height - frameSide) / 2
  return (
    <SafeAreaView style={styles.fill}>
      <BrisolenAppBar
        title="Crop Picture"
        showDivider={false}
        action={
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Done"
            testID="crop-done"
            onPress={cropImage}
            hitSlop={12}
          >
            <MediaGlyph name="check" color="#FFFFFF" />
          </Pressable>
        }
      />
      <GestureDetector gesture={gesture}>
        <View
          style={styles.area}
          onLayout={(e: LayoutChangeEvent) => setArea(e.nativeEvent.layout)}
          testID="crop-area"
        >
          {picture ? (
            <Image
              source={{ uri }}
              style={{
                position: 'absolute',
                width: picture.width * k,
                height: picture.height * k,
                left: area.width / 2 - (picture.width * k) / 2,
                top: area.height / 2 - (picture.height * k) / 2,
                transform: [
                  { translateX: moves.offsetX },
                  { translateY: moves.offsetY },
                  { rotate: `${moves.rotation}deg` },
                ],
              }}
            />
          ) : null}
          <View pointerEvents="none" style={StyleSheet.absoluteFill}>
            <View style={[styles.dim, { height: top }]} />
            <View style={{ flexDirection: 'row', height: frameSide }}>
              <View style={[styles.dim, { width: side }]} />
              <View style={[styles.frame, { width: frameSide }]} testID="crop-frame">
                {[1, 2].map((n) => (
                  <View key={`v${n}`} style={[styles.gridV, { left: (frameSide * n) / 3 }]} />
                ))}
                {[1, 2].map((n) => (
                  <View key={`h${n}`} style={[styles.gridH, { top: (frameSide * n) / 3 }]} />
                ))}
              </View>
              <View style={[styles.dim, { width: side }]} />
            </View>
            <View style={[styles.dim, styles.fill]} />
          </View>
        </View>
      </GestureDetector>
      <View style={styles.row}>
        <RotationSlider value={state.rotation} onChanged={(v) => state.onSlider(v)} />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Reset"
          testID="crop-reset"
          onPress={() => state.onReset()}
          hitSlop={8}
        >
          <MediaGlyph name="refreshRounded" color="#FFFFFF" />
        </Pressable>
        <View style={{ width: 8 }} />
      </View>
      <View style={{ height: 8 }} />
    </SafeAreaView>
  )
})

/** Cuts a square out of a picture just chosen; closes with the PNG, or nothing on back. */
export function CropImageScreen({ imageBytes }: CropImageScreenProps) {
  const theme = useTheme()
  // Built once from the accent colour at mount; a later change of the outer theme does not rebuild
  // it.
  const [holder] = useState(() => {
    const dark = buildDarkTheme(theme.accentColor)
    return new ThemeHolder(dark, dark)
  })
  // The zero timeout runs after the work of the current commit, so this bar colour is applied
  // after any set synchronously there. The cleanup cancels a call still waiting when the theme
  // changes or the screen goes away.
  useEffect(() => {
    const t = setTimeout(() => setSystemIcons(theme, false, { navBarColor: '#000000' }), 0)
    return () => clearTimeout(t)
  }, [theme])
  return (
    <BrisolenScaffold
      backgroundColor="#000000"
      updateSystemIcons={false}
      body={
        <ThemeProvider holder={holder}>
          <CropBody imageBytes={imageBytes} />
        </ThemeProvider>
      }
    />
  )
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  area: { flex: 1, overflow: 'hidden', backgroundColor: '#000000' },
  dim: { backgroundColor: DIM },
  frame: { borderWidth: 1, borderColor: GRID },
  gridV: { position: 'absolute', top: 0, bottom: 0, width: 1, backgroundColor: GRID },
  gridH: { position: 'absolute', left: 0, right: 0, height: 1, backgroundColor: GRID },
  row: { flexDirection: 'row', alignItems: 'center' },
})
