/*
 * Checks that a composed table keeps its getters live and refuses a name declared twice.
 */
import { composer } from './compose'

const compose = composer('route')

describe('compose', () => {
  it('takes the members of every part, a getter staying a getter', () => {
    let built = 0
    const table = compose(
      { a: 1 },
      {
        get b() {
          built += 1
          return built
        },
      },
    )
    expect(table.a).toBe(1)
    // The getter counts its runs; a copied value would read the same twice.
    expect([table.b, table.b]).toEqual([1, 2])
  })

  it('refuses a name two parts declare, naming it', () => {
    expect(() => compose({ a: 1 }, { b: 2 }, { a: 3 })).toThrow('The route a is declared twice')
  })
})
