/** What the cards need to know of the signed-in user and the building. */
export interface PostViewer {
  id: string | undefined
  fullName: string | undefined
  imageUrl: string | undefined
  /** building admin or super admin */
  isStaff: boolean
  /** the building's chat switch */
  chatOn: boolean
}
