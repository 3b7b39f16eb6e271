/** The public objects of the file store (avatars), by key without the "public/" prefix. */
export interface FileStore {
  /** Stores the bytes under the key, readable by anyone; rejects when the store refuses. */
  putPublicObject(key: string, data: Blob, contentType: string): Promise<void>;
  /** Removes the object; rejects when the store refuses. */
  removePublicObject(key: string): Promise<void>;
}
