/*
 * Hands a table of ExpensesApi read calls to describeReplyChecks, each row pairing one call with
 * its route, a valid body and labelled malformed bodies. The claim fixtures are shared: the
 * mileage claim is built from the expense claim, and one helper spoils either of them for its list
 * row.
 */
import { describeReplyChecks } from '@/test/replyChecks';

import { ExpensesApi } from './expensesApi';

const query = {
  start: 's',
  end: 'e',
  pageSize: 20,
  pageNumber: 1,
  includeFilters: false,
  filters: [],
};
/**
 * Sits on the valid side on purpose: date text that cannot be parsed, a 100,000 character
 * description and a null comment date must all pass, since only the kinds of the values are
 * judged.
 */
const expense = {
  expenseId: 7,
  date: 'unreadable',
  status: 'Approved',
  type: 'Taxi',
  amount: 2.675,
  description: 'x'.repeat(100_000),
  hasDocument: false,
  adminComments: [{ comment: 'Fine', commentDate: null }],
};
const mileage = { ...expense, miles: 12.5, startPostCode: 'AB1 2CD', passengerNotes: null };
/**
 * The last three cases spoil a single field of a claim that is otherwise valid, so a refusal can
 * only come from that field.
 */
const pageMalformed = (claim: object): [string, unknown][] => [
  ['results that are no list', { results: claim }],
  ['results holding null', { results: [null] }],
  ['a claim without id', { results: [{ ...claim, expenseId: null }] }],
  ['an amount that is a text', { results: [{ ...claim, amount: '£2.68' }] }],
  ['admin comments that are a text', { results: [{ ...claim, adminComments: 'Fine' }] }],
];

describeReplyChecks('expenses', [
  {
    name: 'expense claims',
    method: 'get',
    path: '/PersonExpense/Expense',
    call: () => ExpensesApi.getExpenseRecords(query),
    valid: { results: [expense], metadata: { pageNumber: 1 } },
    malformed: pageMalformed(expense),
  },
  {
    name: 'mileage claims',
    method: 'get',
    path: '/PersonExpense/Mileage',
    call: () => ExpensesApi.getMileageRecords(query),
    valid: { results: [mileage], metadata: { pageNumber: 1 } },
    malformed: [
      ...pageMalformed(mileage),
      ['miles that are a text', { results: [{ ...mileage, miles: '12' }] }],
    ],
  },
  {
    name: 'one claim',
    method: 'get',
    path: '/PersonExpense/Mileage/:id',
    // The id 7 fills the :id part of the route.
    call: () => ExpensesApi.getMileageClaim(7),
    valid: mileage,
    malformed: [
      ['a list', [mileage]],
      ['an empty record', {}],
    ],
  },
  {
    name: 'receipt',
    method: 'get',
    path: '/PersonExpense/Receipt/:id',
    call: () => ExpensesApi.getReceipt(7),
    valid: { file: 'aGk=', filename: 'receipt.png' },
    malformed: [
      ['a receipt without file', { filename: 'receipt.png' }],
      ['an empty record', {}],
    ],
  },
  {
    name: 'expense types',
    method: 'get',
    path: '/ExpenseType',
    // Called without an argument, so the request carries isMileage=false.
    call: () => ExpensesApi.getExpenseTypes(),
    valid: [{ expenseTypeID: 11, name: 'Taxi', expenseTypeRates: [{ startDate: 'x', rate: 10 }] }],
    malformed: [
      ['a type without id', [{ name: 'Taxi' }]],
      ['rates that are a record', [{ expenseTypeID: 11, expenseTypeRates: { rate: 10 } }]],
      ['a rate that is a text', [{ expenseTypeID: 11, expenseTypeRates: [{ rate: '10' }] }]],
    ],
  },
]);
