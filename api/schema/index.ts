export * from './modelDescription';
export { describeSchema } from './describeSchema';
export { expandSchema, clientFields, clientScalarFields } from './expandSchema';
export { buildClientSchema } from './buildClientSchema';
export {
  type ConditionInputDefinition,
  type OperandShape,
  baseScalar,
  enumFilterInput,
  keyConditionInputs,
  modelFilterInputName,
  scalarConditionInputs,
  searchableFilterInputName,
} from './filterInputs';
