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
}

export function route(prefix: string, method: string, path: string | RegExp, handle: RouteHandler): SimRoute {
  return { prefix, method, path, handle };
}

export const brandApiPrefix = '/api/';
