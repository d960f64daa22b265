/**
 * On the web, the animation kit's animated flat and section lists. Neither the app nor the libraries it
 * draws with use them; read at start, they would bring the whole virtualized-list code into the first
 * script with every animated control. Drawing one is a programming error, told at once rather than shown
 * as an empty place.
 */
export default function MissingAnimatedList(): never {
  throw new Error('The animated flat and section lists are not part of the web build: use the plain lists.');
}
