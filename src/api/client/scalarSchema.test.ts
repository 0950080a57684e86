/*
 * Checks the reduced scalar schema against the full introspected one. Both are boiled down to
 * sorted "Type.field" lists, so a missing field and a surplus one fail alike.
 */
import {
  buildClientSchema,
  buildSchema,
  getNamedType,
  type GraphQLInputObjectType,
  type GraphQLInterfaceType,
  type GraphQLNamedType,
  type GraphQLObjectType,
  type GraphQLSchema,
  type IntrospectionQuery,
  isInputObjectType,
  isInterfaceType,
  isObjectType,
  isScalarType,
  isSpecifiedScalarType,
} from 'graphql';

import introspection from '@/api/generated/introspection.json';
import { SCALAR_SCHEMA_SDL } from '@/api/generated/scalarSchema';

// The JSON import widens the introspection's enum-like kinds to plain strings.
const fullSchema = buildClientSchema(introspection as IntrospectionQuery);
/**
 * Built without the assume-valid options that the link uses, so graphql validates the SDL here.
 */
const scalarSchema = buildSchema(SCALAR_SCHEMA_SDL);

type FieldsOwner = GraphQLObjectType | GraphQLInterfaceType | GraphQLInputObjectType;

const hasFields = (type: GraphQLNamedType): type is FieldsOwner =>
  isObjectType(type) || isInterfaceType(type) || isInputObjectType(type);

/** "Type.field" for every field whose type is one of the API's own scalars. */
function ownScalarFields(schema: GraphQLSchema): string[] {
  return Object.values(schema.getTypeMap())
    .filter((type) => !type.name.startsWith('__'))
    .filter(hasFields)
    .flatMap((type) =>
      Object.values(type.getFields())
        .filter((field) => {
          // Strips list and non-null wrappers first: a field typed [Foo!]! counts as Foo. Built-in
          // scalars such as String and Int are then left out.
          const named = getNamedType(field.type);
          return isScalarType(named) && !isSpecifiedScalarType(named);
        })
        .map((field) => `${type.name}.${field.name}`),
    )
    .sort();
}

describe('the scalar link’s schema', () => {
  it('holds every field of the whole schema whose type is one of its own scalars', () => {
    const expected = ownScalarFields(fullSchema);
    // Two empty lists would be equal, so without this the comparison could pass having checked
    // nothing.
    expect(expected.length).toBeGreaterThan(0);
    expect(ownScalarFields(scalarSchema)).toEqual(expected);
  });
});
