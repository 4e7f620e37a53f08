import type { SimReply, SimRequest } from './http-kit';
import type { SimState } from './state';

export type RouteHandler = (request: SimRequest, sim: SimState) => SimReply | Promise<SimReply>;

export interface SimRoute {
  /** Service prefix, e.g. "/api/". */
  prefix: string;
  method: string;
  /** Path after the prefix; a RegExp for paths with parameters. */
  path: string | RegExp;
  handle: RouteHandler;
  /**
   * A page of the brand's site that a browser opens by its address, outside the app: it carries
   * none of the app's brand keys, so they are not asked for.
   */
  sitePage?: boolean;
}

export function route(prefix: string, method: string, path: string | RegExp, handle: RouteHandler): SimRoute {
  return { prefix, method, path, handle };
}

/** A route whose page a browser opens outside the app (see `SimRoute.sitePage`). */
export function sitePageRoute(prefix: string, path: string | RegExp, handle: RouteHandler): SimRoute {
  return { prefix, method: 'GET', path, handle, sitePage: true };
}

export const brandApiPrefix = '/api/';
