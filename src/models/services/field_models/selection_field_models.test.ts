/*
 * Checks which text the selection models show and when they count as answered. Single selection
 * and drop-down run through the same table, because both must turn an index into the text of its
 * option. The image and file models get a test each for their own rule about having data.
 */
import { DropDownFieldModel } from './drop_down_field_model'
import { FileSelectionFieldModel } from './file_selection_field_model'
import { ImageFieldModel } from './image_field_model'
import { MultiSelectionFieldModel } from './multi_selection_field_model'
import { SingleSelectionFieldModel } from './single_selection_field_model'

describe('selection field models', () => {
  // Index 2 in a list of two, index 0 in an empty list and a missing index all show nothing
  // instead of throwing.
  test.each([
    [{ Options: ['a', 'b'], SelectedIndex: 1 }, 'b'],
    [{ Options: ['a', 'b'], SelectedIndex: 2 }, undefined],
    [{ Options: [], SelectedIndex: 0 }, undefined],
    [{ Options: ['a'] }, undefined],
  ])('single selection %j shows %p', (json, data) => {
    expect(SingleSelectionFieldModel.fromJson(json).data).toBe(data)
    expect(DropDownFieldModel.fromJson(json).data).toBe(data)
  })

  test('a drop-down reads into its own class', () => {
    expect(DropDownFieldModel.fromJson({})).toBeInstanceOf(DropDownFieldModel)
  })

  // The text follows the order of "SelectedIndexes", not of "Options", so [2, 0] gives "c, a".
  // Index 5 has no option and is skipped, and an empty selection gives undefined, not an empty
  // string.
  test.each([
    [{ Options: ['a', 'b', 'c'], SelectedIndexes: [2, 0] }, 'c, a'],
    [{ Options: ['a'], SelectedIndexes: [] }, undefined],
    [{ Options: ['a'], SelectedIndexes: [0, 5] }, 'a'],
  ])('multi selection %j shows %p', (json, data) => {
    expect(MultiSelectionFieldModel.fromJson(json).data).toBe(data)
  })

  test.each([
    [{ Required: true }, false],
    [{ Required: true, SelectedIndexes: [0] }, true],
    [{}, true],
  ])('multi selection %j has data: %p', (json, hasData) => {
    expect(MultiSelectionFieldModel.fromJson(json).hasData).toBe(hasData)
  })

  test('an image field shows its addresses and has data only with picked pictures', () => {
    const m = ImageFieldModel.fromJson({ ImagePath: ['a', 'b'], Required: true })
    expect(m.data).toBe('a, b')
    expect(m.hasData).toBe(false)
    // The addresses from "ImagePath" do not answer a required field; it turns answered once files
    // holds a picture.
    m.files = [{ uri: 'file:///p.jpg' }]
    expect(m.hasData).toBe(true)
    expect(ImageFieldModel.fromJson({}).data).toBeUndefined()
  })

  test('a file field, which a request cannot carry, never holds the form back', () => {
    const m = FileSelectionFieldModel.fromJson({ Required: true })
    expect([m.data, m.hasData]).toEqual([undefined, true])
    expect(m.toJson()).toEqual({ Question: null, Note: null, Label: null, Required: true })
  })
})
