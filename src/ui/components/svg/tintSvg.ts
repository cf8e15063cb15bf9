// Paints every stroke and fill of an SVG text in one colour, as a tinted image draws every opaque
// pixel in it. "none" and "transparent" stay, so outline icons keep their open shapes.
// Every run is bounded or stops at the next tag, so a hostile text costs linear time.
const PAINT_ATTRIBUTE = /\b(fill|stroke)(\s{0,8}=\s{0,8})("[^"<>]{0,128}"|'[^'<>]{0,128}')/gi;
const PAINT_DECLARATION = /\b(fill|stroke)(\s{0,8}:\s{0,8})([^;"'}<>]{1,128})/gi;
const ROOT_TAG = /<svg\b[^<>]*>/i;
const UNPAINTED = /^\s*(none|transparent)\s*$/i;
// The colour comes from a style; anything that could leave the attribute is not used.
const SAFE_COLOUR = /^[#a-z0-9(),.%\s-]{1,64}$/i;

const unquoted = (value: string) => value.slice(1, -1);

export function tintSvg(xml: string, color: string | undefined): string {
  if (!color || !SAFE_COLOUR.test(color)) return xml;
  const painted = xml
    .replace(PAINT_ATTRIBUTE, (whole, name: string, equals: string, value: string) =>
      UNPAINTED.test(unquoted(value)) ? whole : `${name}${equals}"${color}"`,
    )
    .replace(PAINT_DECLARATION, (whole, name: string, colon: string, value: string) =>
      UNPAINTED.test(value) ? whole : `${name}${colon}${color}`,
    );
  // Shapes without a fill of their own are painted black by default: the root's fill covers them.
  return painted.replace(ROOT_TAG, (tag) => (/\sfill\s{0,8}=/i.test(tag) ? tag : tag.replace(/^<svg\b/i, `<svg fill="${color}"`)));
}
