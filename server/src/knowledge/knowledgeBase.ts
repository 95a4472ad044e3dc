import type { Database, Statement } from 'better-sqlite3';
import type { RiskType } from '../../../shared/alertKeys.ts';
import type { AlertItem } from '../analysis/answerTypes.ts';
import type { KindCondition, TipFact } from './knowledgeBaseFile.ts';
import { nameKey } from './nameKey.ts';

export interface Substance {
  id: number;
  name: string;
  /** The canonical name's lookup key. */
  key: string;
  namesText: string;
  casText: string;
  shortDesc?: string;
  descSource?: string;
  /** What the ingredient does, in the words of the EU inventory. */
  functions: string[];
  alerts: AlertItem[];
  manual: AlertItem[];
  /** Alerts of the other substances that share one of this one's CAS numbers. */
  sharedCasAlerts: AlertItem[];
  tip?: TipFact;
}

interface SubstanceRow {
  id: number;
  name: string;
  names_text: string;
  cas_text: string;
  short_desc: string | null;
  desc_source: string | null;
  tip_json: string | null;
  functions_text: string | null;
}

interface AlertRow {
  list: 'manual' | 'name';
  risk_type: RiskType;
  priority: number;
  sub_priority: number;
  risk: string;
  limitation: string | null;
  limitation_note: string | null;
  kind_condition_json: string | null;
  source: string;
}

function alertItem(row: AlertRow): AlertItem {
  return {
    riskType: row.risk_type,
    priority: row.priority,
    subPriority: row.sub_priority,
    risk: row.risk,
    ...(row.limitation === null ? {} : { limitation: row.limitation }),
    ...(row.limitation_note === null ? {} : { limitationNote: row.limitation_note }),
    source: row.source,
  };
}

/**
 * Read access to the imported knowledge base. Names and CAS numbers are looked up in memory,
 * read once per worker; a substance's record is read on first use and then kept, since the
 * knowledge base does not change while the server runs.
 */
export class KnowledgeBase {
  /** Every name key and its substance, read once: a list's lookups then cost no query. */
  private readonly byName: Map<string, number>;
  /** Every CAS number and its substances, in id order. */
  private readonly byCas = new Map<string, number[]>();
  private readonly substanceRow: Statement<[number], SubstanceRow>;
  private readonly alertRows: Statement<[number], AlertRow>;
  private readonly substances = new Map<number, Substance>();
  /** The kind conditions of the alerts that have one; the alerts themselves are answered as they are. */
  private readonly kindConditions = new WeakMap<AlertItem, KindCondition>();

  constructor(db: Database) {
    this.byName = new Map(
      db.prepare<[], [string, number]>('SELECT name_key, substance_id FROM kb_names').raw().all(),
    );
    const casRows = db
      .prepare<[], [string, number]>('SELECT cas, substance_id FROM kb_cas ORDER BY substance_id')
      .raw()
      .all();
    for (const [cas, id] of casRows) {
      const ids = this.byCas.get(cas);
      if (ids) ids.push(id);
      else this.byCas.set(cas, [id]);
    }
    this.substanceRow = db.prepare<[number], SubstanceRow>(
      'SELECT * FROM kb_substances WHERE id = ?',
    );
    this.alertRows = db.prepare<[number], AlertRow>(
      'SELECT * FROM kb_alerts WHERE substance_id = ? ORDER BY list, position',
    );
  }

  /** The substance whose name or synonym has this lookup key (see `nameKey`). */
  findByNameKey(key: string): Substance | undefined {
    const id = this.byName.get(key);
    return id === undefined ? undefined : this.substance(id);
  }

  /** Every name key with the id of its substance, for indexes that other lookups derive. */
  nameKeys(): IterableIterator<[string, number]> {
    return this.byName.entries();
  }

  findByCas(cas: string): Substance[] {
    return (this.byCas.get(cas) ?? []).map((id) => this.substance(id));
  }

  /** The condition about the kind of product that one of the substances' alerts holds under. */
  kindConditionOf(alert: AlertItem): KindCondition | undefined {
    return this.kindConditions.get(alert);
  }

  private alertItems(rows: readonly AlertRow[]): AlertItem[] {
    return rows.map((row) => {
      const item = alertItem(row);
      if (row.kind_condition_json !== null) {
        this.kindConditions.set(item, JSON.parse(row.kind_condition_json) as KindCondition);
      }
      return item;
    });
  }

  private substance(id: number): Substance {
    const known = this.substances.get(id);
    if (known) return known;
    const row = this.substanceRow.get(id);
    if (!row) throw new Error(`knowledge base: no substance ${id}`);
    const cas = row.cas_text === '' ? [] : row.cas_text.split(', ');
    const alerts = this.alertRows.all(id);
    const substance: Substance = {
      id,
      name: row.name,
      key: nameKey(row.name),
      namesText: row.names_text,
      casText: row.cas_text,
      ...(row.short_desc === null ? {} : { shortDesc: row.short_desc }),
      ...(row.desc_source === null ? {} : { descSource: row.desc_source }),
      functions: row.functions_text === null ? [] : row.functions_text.split(', '),
      alerts: this.alertItems(alerts.filter((alert) => alert.list === 'name')),
      manual: this.alertItems(alerts.filter((alert) => alert.list === 'manual')),
      sharedCasAlerts: [],
      ...(row.tip_json === null ? {} : { tip: JSON.parse(row.tip_json) as TipFact }),
    };
    // Kept before the shared alerts are read, since the other substances point back here.
    this.substances.set(id, substance);
    const others = new Set(cas.flatMap((number) => this.byCas.get(number) ?? []));
    others.delete(id);
    substance.sharedCasAlerts = [...others].flatMap((other) => this.substance(other).alerts);
    return substance;
  }
}
