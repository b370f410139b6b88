/*
 * Checks that the generated catalogue is reproducible, that it holds the data and cases the app
 * relies on, and that its codes, prices and picture paths keep their rules. The first group reads
 * one default-size result of getCatalogue, which is cached per size, and sets it against fresh
 * generations in this process and in a child process. The second group covers the size taken from
 * the environment and the rule that a larger catalogue begins with the same products.
 */
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { describe, test } from 'node:test';
import { fileURLToPath } from 'node:url';
import { ENQUIRY_CASES, PRICED_CASES, generateCatalogue, skuCode, spuCode } from './generate.mjs';
import { parsePicturePath, pictureBytes } from './pictures.mjs';
import {
  DEFAULT_SIZE,
  MAX_CATALOGUE_SIZE,
  catalogueSize,
  getCatalogue,
  listedSkus,
  openCatalogue,
} from './index.mjs';

/**
 * One Han character anywhere is enough. Without the g flag, `test` keeps no position between
 * calls, so the pattern can be shared.
 */
const HAN = /\p{Script=Han}/u;

/** A digest of everything generated (Maps left out: they index the same records). */
function digest(data) {
  // `leaf` is a whole category node already present under the roots, so its id replaces it.
  // JSON.stringify keeps insertion order, so reordered keys or records change the digest too.
  const plain = {
    vendors: data.vendors,
    brands: data.brands,
    categories: data.categories.roots,
    products: data.products.map(({ leaf, ...spu }) => ({ ...spu, leaf: leaf.cateId })),
  };
  return createHash('sha256').update(JSON.stringify(plain)).digest('hex');
}

describe('generated catalogue', () => {
  const data = getCatalogue();

  test('is the same at every start, in another process and time zone too', () => {
    // Calling generateCatalogue directly goes round the cache of getCatalogue, so two separate
    // runs are compared.
    const here = digest(generateCatalogue());
    assert.equal(digest(data), here);
    // The child must build `plain` exactly as digest does, key order included, or equal catalogues
    // would give different hashes. It writes the hash without a line end because the output is
    // compared as it is.
    const script = `
      import { generateCatalogue } from ${JSON.stringify(new URL('./generate.mjs', import.meta.url).href)};
      import { createHash } from 'node:crypto';
      const data = generateCatalogue();
      const plain = { vendors: data.vendors, brands: data.brands, categories: data.categories.roots,
        products: data.products.map(({ leaf, ...spu }) => ({ ...spu, leaf: leaf.cateId })) };
      process.stdout.write(createHash('sha256').update(JSON.stringify(plain)).digest('hex'));`;
    // Only TZ is replaced in the inherited environment, so that generation depending on local time
    // would show up as another digest.
    const other = execFileSync(process.execPath, ['--input-type=module', '-e', script], {
      env: { ...process.env, TZ: 'America/Lima' },
      cwd: fileURLToPath(new URL('.', import.meta.url)),
    }).toString();
    assert.equal(other, here);
  });

  test('has the vendors, categories and products the app needs, in Chinese', () => {
    assert.ok(data.vendors.length >= 12);
    assert.ok(data.products.length >= 400);
    assert.ok(data.vendors.every(v => HAN.test(v.shopName) && HAN.test(v.venName)));
    const { roots, leaves } = data.categories;
    assert.ok(roots.length >= 5 && roots.every(r => r.children.length > 0 && HAN.test(r.cateName)));
    // Products go round the leaves by index, so this holds once there are at least as many
    // products as leaves.
    assert.ok(leaves.every(leaf => data.products.some(p => p.cateId === leaf.cateId)));
    assert.deepEqual(new Set(data.products.map(p => p.productType)), new Set([1, 2]));
    assert.ok(
      data.products.some(p => p.priceMethod === 3) && data.products.some(p => p.priceMethod === 1),
    );
    // Comparing the two booleans checks both directions: a fixed-price product has method 2, and
    // one sold by quotation must not have it.
    assert.ok(data.products.every(p => (p.productType === 2) === (p.priceMethod === 2)));
    assert.ok(data.products.every(p => p.skus.length > 0 && p.properties.length >= 2));
    // Both lists contain names such as 'plain' and 'sold-out', so without the type in the key a
    // fixed-price product could cover for a missing quotation case.
    const seen = new Set(data.products.map(p => `${p.productType}:${p.caseName}`));
    for (const name of PRICED_CASES) assert.ok(seen.has(`2:${name}`), name);
    for (const name of ENQUIRY_CASES) assert.ok(seen.has(`1:${name}`), name);
  });

  test('codes are digits alone, unique, and a SKU starts with its product’s code', () => {
    // A content link keeps only the first run of digits of a code: the whole code must be it.
    const skus = data.products.flatMap(p => p.skus);
    // A Map keeps one entry per key, so a repeated code would make it smaller than the list.
    assert.equal(data.productBySpu.size, data.products.length);
    assert.equal(data.skuBySku.size, skus.length);
    // The exact lengths fit the default size, whose product codes run from 100001 to 100480.
    for (const sku of skus) {
      assert.match(sku.proSpu, /^\d{6}$/);
      assert.match(sku.proSku, /^\d{7}$/);
      assert.ok(sku.proSku.startsWith(sku.proSpu), sku.proSku);
    }
    // Index 130 is the 131st product: 100000 + 131 gives 100131, and its first SKU appends 1.
    assert.equal(data.products[130].proSpu, '100131');
    assert.equal(data.products[130].skus[0].proSku, '1001311');
    // The largest catalogue goes on with longer codes, which meet no shorter one.
    assert.deepEqual(
      [899999, 900000, MAX_CATALOGUE_SIZE].map(n => spuCode(n)),
      ['999999', '1000000', '1100000'],
    );
    assert.equal(skuCode(spuCode(900000), 1).length, 8);
  });

  test('prices are whole fen, ladders rise in quantity and fall in price', () => {
    for (const spu of data.products) {
      for (const sku of spu.skus) {
        assert.ok(Number.isInteger(sku.baseFen) && sku.baseFen > 0, sku.proSku);
        if (sku.steps) {
          sku.steps.forEach((step, i) => {
            assert.ok(Number.isInteger(step.priceFen) && step.startNum <= step.endNum);
            if (i > 0) {
              // Steps have neither gap nor overlap: after 1 to 10 the next starts at 11.
              assert.equal(step.startNum, sku.steps[i - 1].endNum + 1);
              // Equal prices are allowed because of rounding to 10 fen: 100 fen at 970 permille is
              // 97, which rounds back to 100.
              assert.ok(step.priceFen <= sku.steps[i - 1].priceFen);
            }
          });
        }
      }
    }
  });

  test('every city of the demo and the default area see goods of several vendors', () => {
    const cat = openCatalogue();
    for (const cityId of data.demoCityIds) {
      // The Set counts a vendor once however many goods it lists, so three products of one vendor
      // are not enough.
      const vendors = new Set(
        data.products.filter(p => listedSkus(cat, p, cityId).length > 0).map(p => p.userCode),
      );
      assert.ok(vendors.size >= 3, `${cityId}: ${vendors.size}`);
    }
  });

  test('pictures are drawn for every path the catalogue gives, and only for those', () => {
    const paths = new Set([
      ...data.vendors.map(v => v.shopLogo),
      ...data.categories.leaves.map(l => l.img),
      ...data.products.flatMap(p => [...p.images, ...p.skus.map(s => s.image)]),
    ]);
    for (const path of paths) {
      assert.ok(parsePicturePath(path), path);
    }
    const png = pictureBytes(data.products[0].images[0]);
    // Bytes 1 to 3 of the PNG signature are the letters "PNG". They are spread into an array
    // because strict deepEqual also compares prototypes, and a Buffer would not match.
    assert.deepEqual([...png.subarray(1, 4)], [0x50, 0x4e, 0x47]);
    assert.equal(parsePicturePath(`product/120/120/${data.products[0].images[0]}`).width, 120);
    // A refused path has to give null; an exception would fail the test as well.
    for (const bad of [
      'goods/../x.png',
      'goods/unicorn-0.png',
      'goods/fish-9.png',
      'product/9999/1/goods/fish-0.png',
      'x.png',
    ]) {
      assert.equal(pictureBytes(bad), null, bad);
    }
  });
});

describe('catalogue size', () => {
  test('comes from VL_CATALOGUE_SIZE', () => {
    assert.equal(catalogueSize({}), DEFAULT_SIZE);
    assert.equal(catalogueSize({ VL_CATALOGUE_SIZE: '' }), DEFAULT_SIZE);
    assert.equal(catalogueSize({ VL_CATALOGUE_SIZE: '50000' }), 50000);
    // '0' and '2000000' are all digits and fail on the range of 1 to 1000000; the others fail the
    // digits-only pattern.
    for (const bad of ['0', '-5', '12.5', 'many', '2000000']) {
      assert.throws(() => catalogueSize({ VL_CATALOGUE_SIZE: bad }), /VL_CATALOGUE_SIZE/, bad);
    }
  });

  test('a large catalogue starts with the same products as the default one', () => {
    const large = getCatalogue(50000);
    assert.equal(large.products.length, 50000);
    assert.equal(large.productBySpu.size, 50000);
    const small = getCatalogue();
    // Each product draws from its own random sequence, made from the seed and its index, and the
    // case counters depend only on earlier products, so the size has no influence. `leaf` is
    // blanked on both sides, but `cateId` is still compared.
    for (const index of [0, 17, small.products.length - 1]) {
      assert.deepEqual(
        { ...large.products[index], leaf: undefined },
        { ...small.products[index], leaf: undefined },
      );
    }
  });
});
