// The pictures of static/Home by name ("jf" for static/Home/jf.png), kept out of line so
// that the file name (the role, cell or icon it stands for) stays in the address.
const files = import.meta.glob<string>('./Home/*.png', { eager: true, query: '?no-inline', import: 'default' })
const pictures: Record<string, string> = {}
for (const [key, url] of Object.entries(files)) pictures[key.replace(/^.*\//, '').replace(/\.png$/, '')] = url

/** A picture of static/Home by its name; empty for a name without a picture. */
export function homePicture(name: string): string {
  return pictures[name] ?? ''
}
