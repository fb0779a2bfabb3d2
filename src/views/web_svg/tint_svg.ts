const paint = /\b(fill|stroke)="(?!none")[^"]*"/g

/**
 * Paints every drawn part of the picture in one colour, keeping its transparency
 * (the picture's own opacities stay).
 */
export function tintSvgXml(xml: string, color: string): string {
  return xml.replace(paint, (_m, attr: string) => `${attr}="${color}"`)
}
