// Serial numbers for the ids of written rows. They only count up, across resets too, so that no id
// is given twice while the process runs, even after the row that had it was deleted.
let last = 0

export function nextSerial(): number {
  last += 1
  return last
}
