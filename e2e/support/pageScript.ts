/**
 * The text that runs `run` with these arguments in a page (a function sent to the page as text names nothing
 * outside itself). The bundler that runs the tests wraps named functions in a `__name` helper that the page
 * lacks: the text brings its own.
 */
export const pageScript = <TArgs extends unknown[]>(run: (...args: TArgs) => unknown, ...args: TArgs) =>
  `var __name = (target) => target; (${run.toString()})(${args.map((arg) => JSON.stringify(arg)).join(', ')});`;
