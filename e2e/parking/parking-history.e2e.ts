import { test, expect, openParkingHome, parking } from './parking-fixtures';

test.afterEach(async ({ pageErrors }) => {
  expect(pageErrors).toEqual([]);
});

test('the history shows the parkings and the cancellations on two tabs, as the backend lists them', async ({
  page,
}) => {
  await page.goto('/');
  await openParkingHome(page);
  await expect.poll(async () => (await parking.log('registerClient')).length).toBe(1);
  // The id is new for each browser, so it is taken from the app's own isClient request.
  const device = (await parking.log('isClient'))[0].params['device'];
  await parking.patchState({
    clients: {
      [device]: {
        parkings: [
          {
            id: '1',
            payment_method: 'tpv',
            zone: 'blue',
            car_identifier: '1234BCD',
            start_time: '2026-12-29 10:00:00',
            end_time: '2026-12-29 11:00:00',
            price: 0.6,
          },
          {
            id: '2',
            payment_method: 'cash',
            zone: 'beach',
            car_identifier: '5678FGH',
            start_time: '2026-12-28 17:00:00',
            end_time: '2026-12-29 17:00:00',
            price: 20,
          },
        ],
        fines: [{ id: '3', identifier: '12345', created_at: '2026-12-29 12:00:00', price: 20 }],
      },
    },
  });
  await page.getByTestId('parking-home-history').click();
  await expect(page.getByTestId('history-title')).toHaveText('Historial');
  // The second parking has a payment method and a zone with no name to show, 'cash' and 'beach';
  // its cells stay empty and the row still appears.
  await expect(page.getByTestId('history-parking-payment')).toHaveText(['Targeta de crèdit', '']);
  await expect(page.getByTestId('history-parking-zone')).toHaveText(['Zona blava', '']);
  await expect(page.getByTestId('history-parking-plate')).toHaveText(['1234BCD', '5678FGH']);
  await expect(page.getByTestId('history-parking-start')).toHaveText([
    '29/12/2026 10:00',
    '28/12/2026 17:00',
  ]);
  // Prices take a decimal comma and two decimals, so 0.6 reads 0,60 €.
  await expect(page.getByTestId('history-parking-price')).toHaveText(['0,60 €', '20,00 €']);

  await page.getByTestId('history-tab-fines').click();
  await expect(page.getByTestId('history-fine-created')).toHaveText(['29/12/2026 12:00']);
  await expect(page.getByTestId('history-fine-identifier')).toHaveText(['12345']);
  await expect(page.getByTestId('history-fine-price')).toHaveText(['20,00 €']);
  await page.getByTestId('history-tab-parkings').click();
  await expect(page.getByTestId('history-parking')).toHaveCount(2);
  // One request for each route proves that changing tabs, there and back, asks the backend for
  // nothing more.
  for (const route of ['getParkings', 'getFines', 'getZones', 'getPayments'])
    expect((await parking.log(route)).length).toBe(1);
});
