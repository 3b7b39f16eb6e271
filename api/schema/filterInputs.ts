/**
 * The condition inputs of the client-facing schema: which operators each kind of field takes in
 * list and index filters (`Model…Input`), in search filters (`Searchable…FilterInput`) and in
 * sort-key conditions (`Model…KeyConditionInput`). A server that evaluates filters reads the
 * operator names from here.
 */

/** How an operator takes its value: one value of the field's type, a list of them, or a flag. */
export type OperandShape = 'value' | 'list' | 'boolean' | 'text';

export interface ConditionInputDefinition {
  name: string;
  /** The GraphQL type of the values compared. */
  valueType: string;
  operators: Record<string, OperandShape>;
}

const comparisons = {
  ne: 'value',
  eq: 'value',
  le: 'value',
  lt: 'value',
  ge: 'value',
  gt: 'value',
};
const textMatches = { contains: 'value', notContains: 'value', beginsWith: 'value' };
const searchComparisons = {
  ne: 'value',
  gt: 'value',
  lt: 'value',
  gte: 'value',
  lte: 'value',
  eq: 'value',
};
const searchTextMatches = {
  match: 'text',
  matchPhrase: 'text',
  matchPhrasePrefix: 'text',
  wildcard: 'text',
  regexp: 'text',
};

function textModelInput(name: string, valueType: string): ConditionInputDefinition {
  const operators = { ...comparisons, ...textMatches, between: 'list', attributeExists: 'boolean' };
  return { name, valueType, operators: operators as Record<string, OperandShape> };
}

function numberModelInput(name: string, valueType: string): ConditionInputDefinition {
  const operators = { ...comparisons, between: 'list', attributeExists: 'boolean' };
  return { name, valueType, operators: operators as Record<string, OperandShape> };
}

function textSearchInput(name: string, valueType: string): ConditionInputDefinition {
  const operators = {
    ...searchComparisons,
    ...searchTextMatches,
    exists: 'boolean',
    range: 'list',
  };
  return { name, valueType, operators: operators as Record<string, OperandShape> };
}

function numberSearchInput(name: string, valueType: string): ConditionInputDefinition {
  const operators = { ...searchComparisons, exists: 'boolean', range: 'list' };
  return { name, valueType, operators: operators as Record<string, OperandShape> };
}

const modelFilterInputs: ConditionInputDefinition[] = [
  textModelInput('ModelIDInput', 'ID'),
  textModelInput('ModelStringInput', 'String'),
  numberModelInput('ModelIntInput', 'Int'),
  numberModelInput('ModelFloatInput', 'Float'),
  { name: 'ModelBooleanInput', valueType: 'Boolean', operators: booleanOperators() },
];

const searchableFilterInputs: ConditionInputDefinition[] = [
  textSearchInput('SearchableIDFilterInput', 'ID'),
  textSearchInput('SearchableStringFilterInput', 'String'),
  numberSearchInput('SearchableIntFilterInput', 'Int'),
  numberSearchInput('SearchableFloatFilterInput', 'Float'),
  {
    name: 'SearchableBooleanFilterInput',
    valueType: 'Boolean',
    operators: { eq: 'value', ne: 'value', exists: 'boolean' },
  },
];

const keyOperators: Record<string, OperandShape> = {
  eq: 'value',
  le: 'value',
  lt: 'value',
  ge: 'value',
  gt: 'value',
  between: 'list',
  beginsWith: 'value',
};

export const keyConditionInputs: ConditionInputDefinition[] = [
  { name: 'ModelIDKeyConditionInput', valueType: 'ID', operators: keyOperators },
  { name: 'ModelStringKeyConditionInput', valueType: 'String', operators: keyOperators },
];

function booleanOperators(): Record<string, OperandShape> {
  return { ne: 'value', eq: 'value', attributeExists: 'boolean' };
}

/** The list-filter input of an enum type: equality only. */
export function enumFilterInput(enumName: string): ConditionInputDefinition {
  return {
    name: `Model${enumName}Input`,
    valueType: enumName,
    operators: { eq: 'value', ne: 'value', attributeExists: 'boolean' },
  };
}

/** Scalars that compare as another: date-times as texts, Unix times as integers. */
const comparedAs: Record<string, string> = {
  AWSDateTime: 'String',
  AWSTimestamp: 'Int',
};

export function baseScalar(type: string): string {
  return comparedAs[type] ?? type;
}

/** The list and index filter input of a scalar or enum field. */
export function modelFilterInputName(type: string, isEnum: boolean): string {
  return isEnum ? `Model${type}Input` : `Model${baseScalar(type)}Input`;
}

/** The search filter input of a scalar or enum field; enums are searched as texts. */
export function searchableFilterInputName(type: string, isEnum: boolean): string {
  return `Searchable${isEnum ? 'String' : baseScalar(type)}FilterInput`;
}

/** Every scalar condition input of the client-facing schema, enum inputs apart. */
export function scalarConditionInputs(): ConditionInputDefinition[] {
  return [...modelFilterInputs, ...searchableFilterInputs, ...keyConditionInputs];
}

export function conditionInputSdl(input: ConditionInputDefinition): string {
  const lines = Object.entries(input.operators).map(([operator, shape]) => {
    const type =
      shape === 'boolean'
        ? 'Boolean'
        : shape === 'text'
          ? 'String'
          : shape === 'list'
            ? `[${input.valueType}]`
            : input.valueType;
    return `  ${operator}: ${type}`;
  });
  return `input ${input.name} {\n${lines.join('\n')}\n}`;
}
