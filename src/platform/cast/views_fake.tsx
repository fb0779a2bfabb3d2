import { useEffect } from 'react'
import { View } from 'react-native'

import { channelMessenger } from '../channels'
import type { FakeChannelMessenger } from '../channels/fake'
import type { CastButtonViewProps, CastViews } from './button_types'
import { FakeCastBridge } from './fake'
import { UnsupportedCastButton } from './unsupported_button'

/**
 * Cast buttons whose views come up at once, each with a new id, served by one fake bridge on the
 * fake messenger (made at first use). With `standInButton` off it draws the browser's own notice
 * instead, as the real button does there.
 */
export class FakeCastViews implements CastViews {
  private _bridge: FakeCastBridge | undefined
  private _nextId = 1
  /** The ids of the views made, in order. */
  readonly created: number[] = []

  constructor(public standInButton = true) {}

  get bridge(): FakeCastBridge {
    return (this._bridge ??= new FakeCastBridge(channelMessenger() as FakeChannelMessenger))
  }

  readonly ChromeCastButtonView = (props: CastButtonViewProps) =>
    this.standInButton ? (
      <StandInButton {...props} makeView={() => this._makeView()} />
    ) : (
      <UnsupportedCastButton {...props} />
    )

  private _makeView(): number {
    const id = this._nextId++
    this.bridge.viewCreated(id)
    this.created.push(id)
    return id
  }
}

function StandInButton({
  size,
  onViewCreated,
  makeView,
}: CastButtonViewProps & { makeView: () => number }) {
  useEffect(() => {
    onViewCreated(makeView())
    // The view is made once; later callbacks do not make another.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [])
  return <View testID="cast-button" style={{ width: size, height: size }} />
}
