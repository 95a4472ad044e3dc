/** The database cannot be reached or is starting or stopping: the request may succeed later. */
export class StorageUnavailableError extends Error {
  override name = 'StorageUnavailableError';
}
