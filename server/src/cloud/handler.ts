import type { Db } from '../db';
import { isRecord, readBody, readJson } from '../http/body';
import { HttpError } from '../http/errors';
import { sendBytes, sendJson, sendNoContent } from '../http/respond';
import { pathSegments, requestOrigin, type RouteContext, type RouteHandler } from '../http/route';
import type { VerifyCloudSession } from './access';
import { createDocumentStore } from './documents';
import { createFileStore } from './files';
import { detectTypeFor, isCloudFolder } from './fileTypes';
import { isSharedCollection, sharedDocuments } from './sharedCollections';

const MAX_DOCUMENT_BYTES = 1024 * 1024;
const KEY_PATTERN = /^[A-Za-z0-9_-]{1,128}$/;
/** Names the app's file client produces: one plain segment of safe characters. */
const FILE_NAME_PATTERN = /^[A-Za-z0-9_-][A-Za-z0-9._-]{0,199}$/;

export interface CloudDeps {
  db: Db;
  verifyCloudSession: VerifyCloudSession;
  maxUploadBytes: number;
}

/** The cloud document store at /cloud/documents/ and file storage at /cloud/files/. */
export function createCloudHandler({
  db,
  verifyCloudSession,
  maxUploadBytes,
}: CloudDeps): RouteHandler {
  const documents = createDocumentStore(db);
  const files = createFileStore(db);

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
    const reading = req.method === 'GET' || req.method === 'HEAD';
    if (id === undefined) {
      if (!reading) throw new HttpError(405, 'Method not allowed');
      if (!shared)
        throw new HttpError(403, 'Only a per-user document of this collection can be read');
      sendJson(res, 200, { documents: sharedDocuments(collection, requestOrigin(req)) });
      return;
    }
    if (reading) {
      const data = shared
        ? (sharedDocuments(collection, requestOrigin(req)).find((doc) => doc.id === id)?.data ??
          null)
        : (await ownDocument(context, id), documents.get(collection, id));
      if (!data) throw new HttpError(404, 'No such document');
      sendJson(res, 200, { id, data });
      return;
    }
    if (req.method !== 'PUT') throw new HttpError(405, 'Method not allowed');
    if (shared) throw new HttpError(403, 'This collection is read-only');
    await ownDocument(context, id);
    const body = await readJson(req, MAX_DOCUMENT_BYTES);
    if (!isRecord(body) || !isRecord(body.data))
      throw new HttpError(400, 'Expected {"data": {...}}');
    documents.set(collection, id, body.data);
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
      sendBytes(req, res, file.bytes, file.contentType, 'public, max-age=300');
      return;
    }
    if (req.method !== 'PUT' && req.method !== 'POST')
      throw new HttpError(405, 'Method not allowed');
    const uid = await signedInUid(context);
    const bytes = await readBody(req, maxUploadBytes);
    if (bytes.length === 0) throw new HttpError(400, 'The file is empty');
    const contentType = detectTypeFor(folder, bytes);
    if (!contentType) throw new HttpError(415, `This kind of file cannot be stored in ${folder}`);
    const outcome = files.put(folder, name, uid, contentType, bytes);
    if (outcome === 'owned-by-another')
      throw new HttpError(403, 'A file of another user has this name');
    const downloadURL = `${requestOrigin(req)}/cloud/files/${folder}/${name}`;
    sendJson(res, outcome === 'created' ? 201 : 200, { folder, name, contentType, downloadURL });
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
