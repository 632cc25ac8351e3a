import type { IncomingHttpHeaders } from 'node:http';

import type { Db } from '../db';
import { isRecord, readJson } from '../http/body';
import { HttpError } from '../http/errors';
import { sendFile, sendJson, sendNoContent } from '../http/respond';
import { pathSegments, type RouteContext, type RouteHandler } from '../http/route';
import type { VerifyCloudSession } from './access';
import { createDocumentStore, type WritePrecondition } from './documents';
import { createFileStore, storageFull, UPLOAD_STALLED } from './files';
import {
  detectTypeFor,
  fileAddressPath,
  isCloudFolder,
  type CloudFolder,
  type FileInUse,
} from './fileTypes';
import { isSharedCollection, sharedDocuments } from './sharedCollections';

const MAX_DOCUMENT_BYTES = 1024 * 1024;
/** Deeper documents are refused; the app's own stay a few levels deep. */
const MAX_DOCUMENT_DEPTH = 64;
/** Uploads received at once; more wait for their turn on the client. */
const MAX_CONCURRENT_UPLOADS = 8;

/** The per-user collections the app keeps, each document named by the account's uid. */
export const USER_COLLECTIONS = new Set([
  'userData',
  'workbook',
  'tools',
  'dream',
  'notificationData',
  'formData',
  'goals',
]);

/** True when no value lies deeper than `max` levels of records and lists. */
export function nestsAtMost(value: unknown, max: number): boolean {
  const pending: [unknown, number][] = [[value, 0]];
  while (pending.length > 0) {
    const [current, depth] = pending.pop()!;
    if (typeof current !== 'object' || current === null) continue;
    if (depth >= max) return false;
    for (const inner of Object.values(current)) pending.push([inner, depth + 1]);
  }
  return true;
}
/** A document version as an entity tag: `"3"`. */
const versionTag = (version: number) => `"${version}"`;

/**
 * The write's precondition from `If-Match: "<version>"` or `If-None-Match: *` (create only).
 * Without either header the write is unconditional.
 */
function writePrecondition(headers: IncomingHttpHeaders): WritePrecondition {
  if (headers['if-none-match'] === '*') return 'absent';
  const tag = headers['if-match'];
  if (tag === undefined) return undefined;
  const version = /^"(\d{1,15})"$/.exec(tag.trim());
  if (!version) throw new HttpError(400, 'If-Match names a version as "<number>"');
  return Number(version[1]);
}

const KEY_PATTERN = /^[A-Za-z0-9_-]{1,128}$/;
/** Names the app's file client produces: one plain segment of safe characters. */
const FILE_NAME_PATTERN = /^[A-Za-z0-9_-][A-Za-z0-9._-]{0,199}$/;

export interface CloudDeps {
  db: Db;
  verifyCloudSession: VerifyCloudSession;
  maxUploadBytes: number;
  /** Stored upload bytes allowed per account. */
  uploadQuotaBytes: number;
  /** Uploads one account may send at once, of the ones received at once. */
  uploadsPerAccount: number;
  /** An upload body that sends nothing for this long is dropped, its slot freed. */
  uploadStallMs: number;
  /** Folder the uploaded files are kept in. */
  uploadsDir: string;
  /** Origin of the download and picture addresses in answers. */
  publicOrigin: string;
  /** A file still in use is kept when its owner asks to remove it. */
  fileInUse: FileInUse;
}

/** The cloud document store at /cloud/documents/ and file storage at /cloud/files/. */
export function createCloudHandler({
  db,
  verifyCloudSession,
  maxUploadBytes,
  uploadQuotaBytes,
  uploadsPerAccount,
  uploadStallMs,
  uploadsDir,
  publicOrigin,
  fileInUse,
}: CloudDeps): RouteHandler {
  const documents = createDocumentStore(db);
  const files = createFileStore(db, uploadsDir);
  let uploading = 0;
  /** Uploads under way per account, and the bytes set aside for them. */
  const underWay = new Map<string, { count: number; reservedBytes: number }>();

  async function signedInUid(context: RouteContext): Promise<string> {
    const uid = await verifyCloudSession(context.req.headers.authorization);
    if (!uid) throw new HttpError(401, 'Sign in to the cloud account first');
    return uid;
  }

  async function ownDocument(context: RouteContext, id: string): Promise<void> {
    const uid = await signedInUid(context);
    if (uid !== id) throw new HttpError(403, 'This document belongs to another user');
  }

  async function handleDocuments(context: RouteContext, segments: string[]): Promise<void> {
    const { req, res } = context;
    const [collection, id, ...rest] = segments;
    if (
      !collection ||
      !KEY_PATTERN.test(collection) ||
      rest.length ||
      (id !== undefined && !KEY_PATTERN.test(id))
    ) {
      throw new HttpError(400, 'Expected /cloud/documents/<collection>[/<id>]');
    }
    const shared = isSharedCollection(collection);
    if (!shared && !USER_COLLECTIONS.has(collection))
      throw new HttpError(404, 'No such collection');
    const reading = req.method === 'GET' || req.method === 'HEAD';
    if (id === undefined) {
      if (!reading) throw new HttpError(405, 'Method not allowed');
      if (!shared)
        throw new HttpError(403, 'Only a per-user document of this collection can be read');
      sendJson(res, 200, { documents: sharedDocuments(collection, publicOrigin) });
      return;
    }
    if (reading) {
      if (shared) {
        const data = sharedDocuments(collection, publicOrigin).find((doc) => doc.id === id)?.data;
        if (!data) throw new HttpError(404, 'No such document');
        sendJson(res, 200, { id, data });
        return;
      }
      await ownDocument(context, id);
      const stored = documents.getVersioned(collection, id);
      if (!stored) throw new HttpError(404, 'No such document');
      res.setHeader('ETag', versionTag(stored.version));
      sendJson(res, 200, { id, data: stored.data });
      return;
    }
    if (req.method !== 'PUT' && req.method !== 'PATCH')
      throw new HttpError(405, 'Method not allowed');
    if (shared) throw new HttpError(403, 'This collection is read-only');
    await ownDocument(context, id);
    // PUT replaces the whole document; PATCH sets only the fields it names.
    const member = req.method === 'PUT' ? 'data' : 'fields';
    const body = await readJson(req, MAX_DOCUMENT_BYTES);
    const data = isRecord(body) ? body[member] : undefined;
    if (!isRecord(data)) throw new HttpError(400, `Expected {"${member}": {...}}`);
    if (!nestsAtMost(data, MAX_DOCUMENT_DEPTH))
      throw new HttpError(400, 'The document is nested too deeply');
    const expected = writePrecondition(req.headers);
    const outcome =
      member === 'data'
        ? documents.set(collection, id, data, expected)
        : documents.merge(collection, id, data, expected);
    if (!outcome.written)
      throw new HttpError(412, 'The document changed since it was read; read it again');
    res.setHeader('ETag', versionTag(outcome.version));
    sendNoContent(res);
  }

  async function handleFiles(context: RouteContext, segments: string[]): Promise<void> {
    const { req, res } = context;
    const [folder, name, ...rest] = segments;
    if (!folder || !isCloudFolder(folder)) throw new HttpError(404, 'Unknown folder');
    if (!name || rest.length || !FILE_NAME_PATTERN.test(name)) {
      throw new HttpError(
        400,
        'A file name is one plain segment of letters, digits, ".", "_" and "-"'
      );
    }
    if (req.method === 'GET' || req.method === 'HEAD') {
      const file = files.get(folder, name);
      if (!file) throw new HttpError(404, 'No such file');
      res.setHeader('X-Content-Type-Options', 'nosniff');
      await sendFile(req, res, file.filePath, file.size, file.contentType, 'public, max-age=300');
      return;
    }
    if (req.method === 'DELETE') {
      await removeFile(context, folder, name);
      return;
    }
    if (req.method !== 'PUT' && req.method !== 'POST')
      throw new HttpError(405, 'Method not allowed');
    const uid = await signedInUid(context);
    const own = underWay.get(uid) ?? { count: 0, reservedBytes: 0 };
    if (uploading >= MAX_CONCURRENT_UPLOADS || own.count >= uploadsPerAccount) {
      res.setHeader('Retry-After', '2');
      throw new HttpError(503, 'Too many uploads at once; please try again shortly');
    }
    uploading += 1;
    own.count += 1;
    underWay.set(uid, own);
    try {
      await receiveUpload(context, uid, folder, name, own);
    } catch (error) {
      // A stalled client is let go, not kept on a connection that may never finish.
      if (error instanceof HttpError && error.status === UPLOAD_STALLED) {
        res.setHeader('Connection', 'close');
      }
      throw error;
    } finally {
      uploading -= 1;
      own.count -= 1;
      if (own.count === 0) underWay.delete(uid);
    }
  }

  /** Only the signed-in owner removes a file, and only once no record names it. */
  async function removeFile(context: RouteContext, folder: CloudFolder, name: string) {
    const uid = await signedInUid(context);
    const file = files.get(folder, name);
    if (!file) throw new HttpError(404, 'No such file');
    if (file.owner !== uid) throw new HttpError(403, 'This file belongs to another user');
    if (fileInUse(folder, name)) throw new HttpError(409, 'A record still uses this file');
    files.remove(folder, name, uid);
    sendNoContent(context.res);
  }

  async function receiveUpload(
    { req, res }: RouteContext,
    uid: string,
    folder: CloudFolder,
    name: string,
    own: { reservedBytes: number }
  ): Promise<void> {
    const existing = files.get(folder, name);
    const freed = existing?.owner === uid ? existing.size : 0;
    const room = uploadQuotaBytes - files.usageOf(uid) - own.reservedBytes + freed;
    if (room <= 0) throw storageFull(uploadQuotaBytes);
    // The declared size is set aside until the file is kept or refused; without one, the room.
    const declared = Number(req.headers['content-length']);
    const reserved = Number.isFinite(declared) ? declared : Math.min(room, maxUploadBytes);
    own.reservedBytes += reserved;
    try {
      const received = await files.receive(req, {
        maxBytes: maxUploadBytes,
        roomBytes: Math.min(room, reserved),
        quotaBytes: uploadQuotaBytes,
        stallMs: uploadStallMs,
      });
      const contentType = received.size > 0 ? detectTypeFor(folder, received.head) : null;
      if (!contentType) {
        files.discard(received);
        if (received.size === 0) throw new HttpError(400, 'The file is empty');
        throw new HttpError(415, `This kind of file cannot be stored in ${folder}`);
      }
      const outcome = files.commit(folder, name, uid, contentType, received, uploadQuotaBytes);
      if (outcome === 'owned-by-another')
        throw new HttpError(403, 'A file of another user has this name');
      if (outcome === 'over-quota') throw storageFull(uploadQuotaBytes);
      const downloadURL = `${publicOrigin}${fileAddressPath(folder, name)}`;
      sendJson(res, outcome === 'created' ? 201 : 200, { folder, name, contentType, downloadURL });
    } finally {
      own.reservedBytes -= reserved;
    }
  }

  return async (context) => {
    const segments = pathSegments(context.url.pathname);
    if (!segments || segments[0] !== 'cloud') return false;
    const [, area, ...rest] = segments;
    if (area === 'documents') await handleDocuments(context, rest);
    else if (area === 'files') await handleFiles(context, rest);
    else throw new HttpError(404, 'Not found');
    return true;
  };
}
