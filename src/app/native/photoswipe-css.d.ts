// The gallery's style sheet, imported as text so that it loads with the gallery.
declare module 'photoswipe/dist/photoswipe.css' {
  const css: string;
  export default css;
}
