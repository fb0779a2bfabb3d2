/** The colour of the links in rich text and of the addresses shown as links. */
export const LINK_BLUE = '#1E88E5'
