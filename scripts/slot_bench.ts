// The time-range slider store's work on a busy day: clean-up of 288 five-minute slots (every
// third booked) and the steps, labels, booked stretches and background made from them. Prints
// the median of the runs, in milliseconds, as JSON.
import { AmenityTimeSlot } from '../src/models/buildings/amenity_time_slot'
import { DateTime } from '../src/utils/date_time'
import { galleryDay } from '../src/views/gallery/gallery_days'
import { TimeRangeSliderStore } from '../src/views/time_range_slider/time_range_slider_store'

const RUNS = 41
const day = galleryDay('busy-slider', DateTime.local())
// A store that asks for nothing: the slots are handed to it run after run.
const store = new TimeRangeSliderStore(day.amenity, { load: () => new Promise(() => undefined) })
const times: number[] = []
for (let i = 0; i < RUNS; i++) {
  const free = day.free.map((j) => AmenityTimeSlot.fromJson(j))
  const booked = day.booked.map((j) => AmenityTimeSlot.fromJson(j))
  const t0 = performance.now()
  store.takeSlots(free, booked)
  times.push(performance.now() - t0)
}
times.sort((a, b) => a - b)
if (store.timePoints.length !== 289) throw new Error(`${store.timePoints.length} time points`)
console.log(
  JSON.stringify({ medianMs: times[Math.floor(RUNS / 2)], points: store.timePoints.length }),
)
