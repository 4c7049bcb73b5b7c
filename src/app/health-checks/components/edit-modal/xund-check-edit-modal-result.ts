/** What the symptom edit modal closes with when the user deletes the symptom; nothing otherwise. */
export interface XundCheckEditModalResult {
  action: 'delete';
}
