import { costLimitPlugin } from '@escape.tech/graphql-armor-cost-limit';
import { maxAliasesPlugin } from '@escape.tech/graphql-armor-max-aliases';
import { maxDepthPlugin } from '@escape.tech/graphql-armor-max-depth';
import { maxDirectivesPlugin } from '@escape.tech/graphql-armor-max-directives';
import { maxTokensPlugin } from '@escape.tech/graphql-armor-max-tokens';
import type { Plugin } from 'graphql-yoga';

import { DEFAULT_DAILY_LIMIT } from '../../src/account/verification/verificationRules';
import { VerificationAction } from '../../src/api/generated/enums';
import {
  type ASTVisitor,
  type FragmentDefinitionNode,
  getNamedType,
  GraphQLError,
  type GraphQLNamedType,
  type GraphQLOutputType,
  isInterfaceType,
  isListType,
  isNonNullType,
  isObjectType,
  Kind,
  type SelectionSetNode,
  type ValidationContext,
} from 'graphql';

/**
 * Failed attempts per key in a sliding window: once a key has `max` failures within
 * `windowMs`, it is locked until the oldest of them leaves the window.
 */
export class FailureCounter {
  private readonly failures = new Map<string, number[]>();

  constructor(
    private readonly max: number,
    private readonly windowMs: number,
    private readonly now: () => number,
  ) {}

  isLocked(key: string): boolean {
    return this.recent(key).length >= this.max;
  }

  fail(key: string): void {
    this.attempt(key);
  }

  /**
   * Counts an attempt as failed before it is checked, so that a burst of attempts checked side
   * by side cannot pass the limit; the returned function takes it back once it succeeded.
   */
  attempt(key: string): () => void {
    const at = this.now();
    this.failures.set(key, [...this.recent(key), at]);
    return () => {
      const kept = this.failures.get(key) ?? [];
      const index = kept.indexOf(at);
      if (index >= 0) kept.splice(index, 1);
    };
  }

  clear(key: string): void {
    this.failures.delete(key);
  }

  private recent(key: string): number[] {
    const since = this.now() - this.windowMs;
    const kept = (this.failures.get(key) ?? []).filter((at) => at > since);
    if (kept.length === 0) this.failures.delete(key);
    else this.failures.set(key, kept);
    return kept;
  }
}

/** The sign-in service's refusal once an account or an address has failed too often. */
export function tooManyLoginFailures(): GraphQLError {
  return new GraphQLError('Too many failed sign-ins; try again later.', {
    extensions: { code: 'TOO_MANY_LOGIN_FAILURES' },
  });
}

/**
 * Checks credentials within the limits: a locked account or address is refused before any
 * hashing. Each attempt counts against both before its check starts; a success clears the
 * account's count and takes its own attempt back from the address.
 */
export async function checkCredentialsWithin<Id>(
  limits: DemoLimits,
  email: string,
  address: string | null,
  check: () => Promise<Id | null>,
): Promise<Id | null> {
  const account = email.trim().toLowerCase();
  const fromAddress = address ?? 'unknown';
  if (limits.loginsPerAccount.isLocked(account) || limits.loginsPerAddress.isLocked(fromAddress)) {
    throw tooManyLoginFailures();
  }
  limits.loginsPerAccount.attempt(account);
  const withdraw = limits.loginsPerAddress.attempt(fromAddress);
  const id = await check();
  if (id !== null) {
    limits.loginsPerAccount.clear(account);
    withdraw();
  }
  return id;
}

const QUARTER_HOUR_MS = 15 * 60_000;

/** Uses per key and calendar day (UTC); only the current day's counts are kept. */
export class DailyCounter {
  private day = '';
  private readonly counts = new Map<string, number>();

  constructor(
    private readonly max: () => number,
    private readonly now: () => number,
  ) {}

  /** Counts one use; false, and nothing counted, once the key has had its uses today. */
  take(key: string): boolean {
    if (this.isUsedUp(key)) return false;
    this.counts.set(key, (this.counts.get(key) ?? 0) + 1);
    return true;
  }

  /** Whether the key has had its uses today. */
  isUsedUp(key: string): boolean {
    const today = new Date(this.now()).toISOString().slice(0, 10);
    if (today !== this.day) {
      this.day = today;
      this.counts.clear();
    }
    return (this.counts.get(key) ?? 0) >= this.max();
  }
}

/** The key by which a mobile number's passcodes and wrong guesses are counted. */
export function mobileNumberKey(phone: { countryCode: string; number: string }): string {
  return `+${phone.countryCode.trim()} ${phone.number.trim()}`;
}

/** The account service's refusal of a passcode once a number has had its passcodes today. */
export function tooManyPasscodeRequests(): GraphQLError {
  return new GraphQLError('Too many passcodes for this number today; try again tomorrow.', {
    extensions: { response: { status: 429, body: { errors: { code: 'TOO_MANY_REQUESTS' } } } },
  });
}

/** Sign-in and PIN counters of one demo server. */
export type DemoLimits = {
  /** Wrong passwords per e-mail address. */
  loginsPerAccount: FailureCounter;
  /** Wrong passwords per client address, whatever e-mail they name. */
  loginsPerAddress: FailureCounter;
  /**
   * Wrong PINs per account, or per client address for a guest. None are counted per group:
   * strangers' guesses would then lock the group's own staff out.
   */
  pinsPerUser: FailureCounter;
  /** Wrong PINs per client address, whoever is signed in. */
  pinsPerAddress: FailureCounter;
  /** Passcodes sent to one mobile number, for sign-in and verification alike. */
  passcodesPerNumber: DailyCounter;
  /** Wrong passcodes typed for one mobile number, over all of its requests of the day. */
  passcodeFailuresPerNumber: DailyCounter;
};

/** Wrong passcodes a number takes in a day: two requests' worth. */
export const MAX_DAILY_PASSCODE_FAILURES = 10;

export function createDemoLimits(
  now: () => number,
  passcodesPerDay: () => number = () => DEFAULT_DAILY_LIMIT,
): DemoLimits {
  return {
    passcodesPerNumber: new DailyCounter(passcodesPerDay, now),
    loginsPerAccount: new FailureCounter(5, QUARTER_HOUR_MS, now),
    loginsPerAddress: new FailureCounter(20, QUARTER_HOUR_MS, now),
    pinsPerUser: new FailureCounter(5, QUARTER_HOUR_MS, now),
    pinsPerAddress: new FailureCounter(20, QUARTER_HOUR_MS, now),
    passcodeFailuresPerNumber: new DailyCounter(() => MAX_DAILY_PASSCODE_FAILURES, now),
  };
}

const limitsByOwner = new WeakMap<object, DemoLimits>();

type LimitOwner = {
  now: () => number;
  config: { verificationConfigs: readonly { action: string; dailyLimit: number }[] };
};

/**
 * The counters of one store, made on first use; a fresh store starts with none. Passcodes per
 * day follow the daily limit the server gives the app for mobile verification.
 */
export function demoLimitsOf(owner: LimitOwner): DemoLimits {
  let limits = limitsByOwner.get(owner);
  if (!limits) {
    limits = createDemoLimits(
      owner.now,
      () =>
        owner.config.verificationConfigs.find(
          (config) => config.action === VerificationAction.MobileVerification,
        )?.dailyLimit ?? DEFAULT_DAILY_LIMIT,
    );
    limitsByOwner.set(owner, limits);
  }
  return limits;
}

export type OperationLimits = {
  /** Root fields of one operation, aliases and fragments counted. */
  maxRootFields: number;
  /** Fields that check a secret: each at most once in a document, wherever it stands. */
  singleFields: readonly string[];
};

/** The app's largest document has a handful of root fields; aliased floods are refused. */
export const DEMO_OPERATION_LIMITS: OperationLimits = {
  maxRootFields: 20,
  singleFields: ['login', 'changePassword', 'badgeGroup', 'passcodeLogin'],
};

/** A validation rule that refuses documents beyond the limits before anything runs. */
export function operationLimitRule(limits: OperationLimits) {
  return (context: ValidationContext): ASTVisitor => {
    const fragments = new Map<string, FragmentDefinitionNode>();
    for (const definition of context.getDocument().definitions) {
      if (definition.kind === Kind.FRAGMENT_DEFINITION) {
        fragments.set(definition.name.value, definition);
      }
    }
    // Each field of a selection, fragments expanded once each, so a cycle cannot loop.
    const fieldsOf = (selectionSet: SelectionSetNode, seen: Set<string>, deep: boolean) => {
      const names: string[] = [];
      for (const selection of selectionSet.selections) {
        if (selection.kind === Kind.FIELD) {
          names.push(selection.name.value);
          if (deep && selection.selectionSet) {
            names.push(...fieldsOf(selection.selectionSet, seen, deep));
          }
        } else if (selection.kind === Kind.INLINE_FRAGMENT) {
          names.push(...fieldsOf(selection.selectionSet, seen, deep));
        } else {
          const fragment = fragments.get(selection.name.value);
          if (!fragment || seen.has(fragment.name.value)) continue;
          seen.add(fragment.name.value);
          names.push(...fieldsOf(fragment.selectionSet, seen, deep));
        }
      }
      return names;
    };
    return {
      OperationDefinition(operation) {
        const roots = fieldsOf(operation.selectionSet, new Set(), false);
        if (roots.length > limits.maxRootFields) {
          context.reportError(
            new GraphQLError(`At most ${limits.maxRootFields} fields in one request.`, {
              nodes: [operation],
              extensions: { code: 'TOO_MANY_FIELDS' },
            }),
          );
        }
        const all = fieldsOf(operation.selectionSet, new Set(), true);
        for (const name of limits.singleFields) {
          if (all.filter((field) => field === name).length > 1) {
            context.reportError(
              new GraphQLError(`"${name}" may be asked once in one request.`, {
                nodes: [operation],
                extensions: { code: 'TOO_MANY_FIELDS' },
              }),
            );
          }
        }
      },
    };
  };
}

/** The rule as a server plugin: every document is checked with the schema's own rules. */
export function operationLimitPlugin(limits: OperationLimits): Plugin {
  return {
    onValidate({ addValidationRule }) {
      addValidationRule(operationLimitRule(limits));
      addValidationRule(listNestingRule(DEMO_SHAPE_LIMITS.maxListsOfOneType));
    },
  };
}

/**
 * The shape limits of one request. Each lies above what the app's own largest operation needs
 * (its deepest document nests 23 fields, the costliest scores about 570,000, none has more than
 * 3 aliases, 2 directives or 1,300 tokens); the test of the app's documents holds them to it.
 */
export const DEMO_SHAPE_LIMITS = {
  maxDepth: 25,
  maxCost: 1_000_000,
  maxAliases: 10,
  maxDirectives: 10,
  maxTokens: 2_000,
  /** Lists of one type along one path: the app's fair tree nests three. */
  maxListsOfOneType: 3,
  /** Items of any list among the variables. */
  maxListItems: 500,
};

/** Depth, cost, aliases, directives and tokens, as the GraphQL Armor plugins check them. */
export function armorPlugins(limits = DEMO_SHAPE_LIMITS): Plugin[] {
  return [
    maxTokensPlugin({ n: limits.maxTokens }),
    maxDepthPlugin({ n: limits.maxDepth }),
    costLimitPlugin({ maxCost: limits.maxCost }),
    maxAliasesPlugin({ n: limits.maxAliases }),
    maxDirectivesPlugin({ n: limits.maxDirectives }),
  ];
}

function isListField(type: GraphQLOutputType): boolean {
  return isListType(isNonNullType(type) ? type.ofType : type);
}

/**
 * Refuses a list nested in lists of its own type beyond the limit: each level multiplies the
 * work by its length, so five levels of a product's related products ask for millions.
 */
export function listNestingRule(maxListsOfOneType: number) {
  return (context: ValidationContext): ASTVisitor => {
    const schema = context.getSchema();
    const fragments = new Map<string, FragmentDefinitionNode>();
    for (const definition of context.getDocument().definitions) {
      if (definition.kind === Kind.FRAGMENT_DEFINITION) {
        fragments.set(definition.name.value, definition);
      }
    }
    // Counts of each list type on the path; fragments on the path are not entered again.
    const walk = (
      selectionSet: SelectionSetNode,
      parent: GraphQLNamedType | null | undefined,
      lists: ReadonlyMap<string, number>,
      onPath: ReadonlySet<string>,
    ): boolean => {
      for (const selection of selectionSet.selections) {
        if (selection.kind === Kind.FIELD) {
          if (!isObjectType(parent) && !isInterfaceType(parent)) continue;
          const field = parent.getFields()[selection.name.value];
          if (!field) continue;
          const type = getNamedType(field.type);
          let next = lists;
          if (isListField(field.type)) {
            const count = (lists.get(type.name) ?? 0) + 1;
            if (count > maxListsOfOneType) return false;
            next = new Map(lists).set(type.name, count);
          }
          if (selection.selectionSet && !walk(selection.selectionSet, type, next, onPath)) {
            return false;
          }
        } else if (selection.kind === Kind.INLINE_FRAGMENT) {
          const on = selection.typeCondition
            ? schema.getType(selection.typeCondition.name.value)
            : parent;
          if (!walk(selection.selectionSet, on, lists, onPath)) return false;
        } else {
          const fragment = fragments.get(selection.name.value);
          if (!fragment || onPath.has(fragment.name.value)) continue;
          const on = schema.getType(fragment.typeCondition.name.value);
          const path = new Set(onPath).add(fragment.name.value);
          if (!walk(fragment.selectionSet, on, lists, path)) return false;
        }
      }
      return true;
    };
    return {
      OperationDefinition(operation) {
        const root = schema.getRootType(operation.operation);
        if (walk(operation.selectionSet, root, new Map(), new Set())) return;
        context.reportError(
          new GraphQLError(`At most ${maxListsOfOneType} lists of one type inside each other.`, {
            nodes: [operation],
            extensions: { code: 'TOO_MANY_FIELDS' },
          }),
        );
      },
    };
  };
}

/** Whether any list anywhere in a JSON value is longer than `max`; walked without recursion. */
function holdsListLongerThan(value: unknown, max: number): boolean {
  const pending: unknown[] = [value];
  while (pending.length > 0) {
    const next = pending.pop();
    if (Array.isArray(next) && next.length > max) return true;
    if (next && typeof next === 'object') {
      for (const member of Object.values(next)) pending.push(member);
    }
  }
  return false;
}

/** Refuses variables holding a list longer than the limit, before anything is parsed. */
export function listArgumentPlugin(maxListItems: number): Plugin {
  return {
    onParams({ params, setResult }) {
      if (!holdsListLongerThan(params.variables, maxListItems)) return;
      setResult({
        errors: [
          new GraphQLError(`At most ${maxListItems} items in one list.`, {
            extensions: { code: 'TOO_MANY_ITEMS' },
          }),
        ],
      });
    },
  };
}
