/** Which records each user has marked read, for the areas whose records pop up until read. */
export class ReadMarks {
  private readonly byUser = new Map<string, Set<string>>()

  mark(userId: string, recordId: string): void {
    const read = this.byUser.get(userId) ?? new Set<string>()
    this.byUser.set(userId, read.add(recordId))
  }

  has(userId: string, recordId: string): boolean {
    return this.byUser.get(userId)?.has(recordId) ?? false
  }
}
