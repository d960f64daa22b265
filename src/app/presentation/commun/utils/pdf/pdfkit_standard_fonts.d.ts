/** The metrics of a standard PDF font, which the writer's browser build registers only when asked. */
declare module 'pdfkit/standard-fonts/Helvetica' {
  const font: object;
  export default font;
}
