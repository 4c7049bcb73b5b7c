/** The user-profile service's answer to a presign request: where the new file goes, and its id. */
export interface PresignedUploadUrlResponse {
  /** The id the new document will have. */
  documentId: string;
  /** The cloud-storage address to which the file's bytes are sent with PUT. */
  presignedUrl: string;
}
