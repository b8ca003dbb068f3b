// What the local-life areas (local-*.ts) share: positions and distances, the signed-in user,
// merchants, and the rule that a page's own area answers first where both answer.
import { fail, loginExpired } from '../envelope';
import { findHandler, route, type Handler, type HandlerContext, type HttpMethod } from '../router';
import type { StubState } from '../state';

export type ByUser<T> = Record<string, T>;

const mine = new Set<string>();

/**
 * Registers a local-life endpoint unless an area imported earlier already answers it (the
 * home and discovery areas answer a few for their pages). A second registration here is a bug.
 */
export function answer(method: HttpMethod, path: string, handler: Handler): void {
  const key = `${method} ${path}`;
  if (mine.has(key)) throw new Error(`endpoint registered twice: ${key}`);
  mine.add(key);
  if (!findHandler(method, path)) route(method, path, handler);
}

export const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

export function numberOf(value: unknown): number | null {
  const t = text(value).trim();
  if (t === '') return null;
  const n = Number(t);
  return Number.isFinite(n) ? n : null;
}

export function pad(n: number): string {
  return String(n).padStart(2, '0');
}

export function now(): string {
  const d = new Date();
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
}

export function today(): string {
  return now().slice(0, 10);
}

// Distances

const EARTH_KM = 6371;

export function kmBetween(lat1: number, lng1: number, lat2: number, lng2: number): number {
  const rad = Math.PI / 180;
  const a =
    Math.sin(((lat2 - lat1) * rad) / 2) ** 2 + Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(((lng2 - lng1) * rad) / 2) ** 2;
  return 2 * EARTH_KM * Math.asin(Math.sqrt(a));
}

export interface ViewDistance {
  distance: string;
  unit: string;
}

/** As the server shows it: metres below one kilometre, else kilometres with one decimal. */
export function viewDistance(km: number): ViewDistance {
  return km < 1 ? { distance: String(Math.round(km * 1000)), unit: 'm' } : { distance: km.toFixed(1), unit: 'km' };
}

export interface Position {
  lat: number;
  lng: number;
}

/** The position a request sends as `latitude` and `longitude`, when it sends both. */
export function positionOf(fields: Record<string, unknown>): Position | null {
  const lat = numberOf(fields['latitude']);
  const lng = numberOf(fields['longitude']);
  return lat === null || lng === null ? null : { lat, lng };
}

export function kmFrom(from: Position | null, place: { latitude?: unknown; longitude?: unknown }): number | null {
  const lat = numberOf(place.latitude);
  const lng = numberOf(place.longitude);
  return from && lat !== null && lng !== null ? kmBetween(from.lat, from.lng, lat, lng) : null;
}

/** The rows nearest first, each with its `viewDistance` when the request gave a position. */
export function byDistance<T extends { latitude?: unknown; longitude?: unknown }>(rows: T[], from: Position | null, radiusKm: number | null = null) {
  return rows
    .map((row) => ({ row, km: kmFrom(from, row) }))
    .filter(({ km }) => radiusKm === null || radiusKm <= 0 || (km !== null && km <= radiusKm))
    .sort((a, b) => (a.km ?? Infinity) - (b.km ?? Infinity))
    .map(({ row, km }) => ({ ...row, ...(km !== null && { viewDistance: viewDistance(km) }) }));
}

// Users

export interface Account {
  uid: string;
  username: string;
  password: string;
  nickname: string;
  realname: string;
  headpic: string;
  sex: number;
  inviteCode: string;
  serialNumber: string;
  qrCode: string;
  signature: string;
  /** Kept by a social-login binding; never shown. */
  thirdLoginData?: unknown;
}

export const accounts = (state: StubState) => state.table<Account[]>('user', 'users');
export const accountOf = (state: StubState, uid: unknown) => accounts(state).find((a) => a.uid === text(uid));

/** The signed-in user's own data; signed out (or a token of no user) answers 40005. */
export function signedIn(handler: (ctx: HandlerContext, me: Account) => unknown): Handler {
  return (ctx) => {
    const me = ctx.uid ? accountOf(ctx.state, ctx.uid) : undefined;
    return me ? handler(ctx, me) : loginExpired();
  };
}

/** The profile as the client sees it: everything but the password. */
export function profile(me: Account): Omit<Account, 'password' | 'thirdLoginData'> {
  const { password: _password, thirdLoginData: _thirdLoginData, ...rest } = me;
  return rest;
}

/** A user's list in a per-user table, made on first use. */
export function listOf<T>(table: ByUser<T[]>, uid: string): T[] {
  return (table[uid] ??= []);
}

// Merchants

export interface Merchant {
  id: string;
  merId: string;
  merType: number;
  typeId: string;
  cityId: string;
  name: string;
  logo: string;
  intro: string;
  latitude: number | null;
  longitude: number | null;
  orderNum: number;
  isDistribution: number;
  pageView: number;
  commentNum: number;
  shareNum: number;
  likeNum: number;
  [field: string]: unknown;
}

export const merchants = (state: StubState) => state.table<Merchant[]>('shop', 'shops');

// The discovery area lists shops of its own; their storefronts must open here as well.
function discoveryShops(state: StubState): Merchant[] {
  try {
    return state.table<Merchant[]>('discovery', 'shops');
  } catch {
    return [];
  }
}

export function merchantOf(state: StubState, merId: unknown): Merchant | undefined {
  const id = text(merId);
  return merchants(state).find((m) => m.merId === id || m.id === id) ?? discoveryShops(state).find((m) => m.merId === id || m.id === id);
}

export function noMerchant(): ReturnType<typeof fail> {
  return fail(500, '商家不存在');
}
