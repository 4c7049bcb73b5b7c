/** An entry that can be ranked: anything with an id and a selection mark. */
export interface RankableOption {
  id: string;
  isSelected: boolean;
}

/**
 * The order of the tags of chosen options: the option chosen last comes first. Ranks are kept for
 * as long as the ranking lives; options that arrive chosen in one update keep their order among
 * themselves.
 */
export class TagRanking {
  private readonly ranks = new Map<string, number>();
  private counter = 0;

  /** The chosen options of the update, highest rank first; options new to the ranking get one. */
  order<T extends RankableOption>(options: readonly T[]): T[] {
    const chosen = options.filter((option) => option.isSelected === true);
    const count = chosen.length;
    chosen.forEach((option, index) => {
      if (!this.ranks.has(option.id)) {
        this.ranks.set(option.id, this.counter + (count - index));
      }
    });
    this.counter += count;
    return [...chosen].sort((a, b) => this.rankOf(b) - this.rankOf(a));
  }

  /** Forgets the option's rank: chosen again, it counts as new. */
  forget(id: string): void {
    this.ranks.delete(id);
  }

  private rankOf(option: RankableOption): number {
    return this.ranks.get(option.id) ?? 0;
  }
}
