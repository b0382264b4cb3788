/**
 * A small router over raw (still percent-encoded) paths. `{name}` takes one whole segment as
 * received, so an argument can never reach past its own segment; a last segment `{name*}` takes
 * the rest of the path.
 */

export type Method = 'GET' | 'POST' | 'DELETE';

export type Params = Record<string, string>;

type Segment = { literal: string } | { param: string; rest: boolean };

export type Route<H> = {
  method: Method;
  pattern: string;
  /** The route's name in the request log, latency and faults: method and pattern, no `/wp-json`. */
  label: string;
  handler: H;
  segments: Segment[];
};

export type RouteMatch<H> = { route: Route<H>; params: Params };

const API_PREFIX = '/wp-json';

export function routeLabel(method: Method, pattern: string): string {
  const path = pattern.startsWith(`${API_PREFIX}/`) ? pattern.slice(API_PREFIX.length) : pattern;
  return `${method} ${path}`;
}

function parsePattern(pattern: string): Segment[] {
  return pattern
    .split('/')
    .slice(1)
    .map((part) => {
      const param = /^\{([A-Za-z]+)(\*?)\}$/.exec(part);
      return param ? { param: param[1], rest: param[2] === '*' } : { literal: part };
    });
}

/** Drops one trailing slash, so `classes/` is `classes`. */
export function normalisePath(path: string): string {
  return path.length > 1 && path.endsWith('/') ? path.slice(0, -1) : path;
}

export class Router<H> {
  private readonly routes: Route<H>[] = [];

  add(method: Method, pattern: string, handler: H): this {
    this.routes.push({
      method,
      pattern,
      label: routeLabel(method, pattern),
      handler,
      segments: parsePattern(pattern),
    });
    return this;
  }

  /** HEAD is answered by the GET route. */
  match(method: string, rawPath: string): RouteMatch<H> | undefined {
    const wanted = method === 'HEAD' ? 'GET' : method;
    const parts = normalisePath(rawPath).split('/').slice(1);
    for (const route of this.routes) {
      if (route.method !== wanted) continue;
      const params = matchSegments(route.segments, parts);
      if (params) return { route, params };
    }
    return undefined;
  }

  labels(): string[] {
    return this.routes.map((r) => r.label);
  }
}

function matchSegments(segments: Segment[], parts: string[]): Params | undefined {
  const params: Params = {};
  for (let i = 0; i < segments.length; i++) {
    const segment = segments[i];
    if ('literal' in segment) {
      if (parts[i] !== segment.literal) return undefined;
    } else if (segment.rest) {
      params[segment.param] = parts.slice(i).join('/');
      return params;
    } else {
      if (parts[i] === undefined || parts[i] === '') return undefined;
      params[segment.param] = parts[i];
    }
  }
  return parts.length === segments.length ? params : undefined;
}
