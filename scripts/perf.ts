// A performance run of "/" (or of the pages named by --path): builds the app, serves it with the project's own server and runs
// Lighthouse (mobile preset, performance only, system Chromium) several times, printing the
// medians. With --against <git rev> it also builds that revision in a temporary git worktree,
// serves it the same way (or with that revision's own server: --own-server), and interleaves
// the runs of both (ABBA order, so that a machine busy for a while weighs on both alike),
// printing both medians and the ratios, page by page.
//   npm run perf -- [--against <rev>] [--own-server] [--runs 5] [--path / --path /food_index.html
//                    or --path /,/beijing-city-guide.html] [--details]
// Ports: SORAVIN_PERF_PORT (default 18200) and the next one for the other revision.
import { spawn, spawnSync } from 'node:child_process'
import type { ChildProcess } from 'node:child_process'
import { existsSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join, resolve } from 'node:path'
import { parseArgs } from 'node:util'
import lighthouse from 'lighthouse'
import type { Result as LighthouseResult } from 'lighthouse'
import * as chromeLauncher from 'chrome-launcher'
import { chromiumPath } from './chromium'
import { PAGE_HASHES_FILE, writePageHashes } from './pageHashes'
import { medianTable, pagePaths } from './perfPaths'

const { values: args } = parseArgs({
  options: {
    against: { type: 'string' },
    runs: { type: 'string', default: '5' },
    path: { type: 'string', multiple: true, default: [] },
    details: { type: 'boolean', default: false },
    'own-server': { type: 'boolean', default: false },
  },
})
const runs = Math.max(1, Number(args.runs) || 5)
const paths = pagePaths(args.path)
const basePort = Number(process.env.SORAVIN_PERF_PORT || 18200)
const root = resolve('.')
const work = mkdtempSync(join(tmpdir(), 'soravin-perf-'))

interface Figures {
  score: number
  fcp: number
  lcp: number
  tbt: number
  cls: number
  scriptBytes: number
  /** Lighthouse's cache-lifetime audit, 0 to 1; it passes from 0.9 */
  cacheScore: number
  longTasks: Array<{ url: string; duration: number; startTime: number }>
  lhr: LighthouseResult
}

interface Target {
  label: string
  tree: string
  dist: string
  port: number
  server?: ChildProcess
  /** The runs of each page, by path. */
  figures: Map<string, Figures[]>
}

function run(command: string, argv: string[], cwd: string): void {
  const result = spawnSync(command, argv, { cwd, stdio: ['ignore', 'inherit', 'inherit'] })
  if (result.status !== 0) throw new Error(`${command} ${argv.join(' ')} failed in ${cwd}`)
}

function build(target: Target): void {
  console.log(`Building ${target.label} …`)
  run(
    join(target.tree, 'node_modules/.bin/vite'),
    ['build', '--outDir', target.dist, '--logLevel', 'error'],
    target.tree,
  )
  // a revision from before the build wrote its page hashes gets them here, so that the
  // policy of this tree's server lets its pages' inline scripts run
  if (!existsSync(join(target.dist, PAGE_HASHES_FILE))) writePageHashes(target.dist)
}

/**
 * A worktree of the revision in the temporary folder. With the same lockfile it shares this
 * tree's installed packages; otherwise it gets a hard-linked copy of them, which npm then brings
 * to the revision's lockfile from its cache (only the packages that differ are touched).
 */
function checkout(rev: string): string {
  const tree = join(work, 'tree')
  run('git', ['worktree', 'add', '--detach', '--quiet', tree, rev], root)
  const lock = (folder: string) => readFileSync(join(folder, 'package-lock.json'), 'utf8')
  if (lock(tree) === lock(root)) {
    symlinkSync(join(root, 'node_modules'), join(tree, 'node_modules'), 'dir')
    return tree
  }
  console.log(`Installing the packages of ${rev} (hard-linked copy, npm cache) …`)
  run('cp', ['-al', join(root, 'node_modules'), join(tree, 'node_modules')], root)
  // npm rewrites this file in place: the copy must not share it with this tree
  rmSync(join(tree, 'node_modules', '.package-lock.json'), { force: true })
  run('npm', ['install', '--prefer-offline', '--no-audit', '--no-fund', '--loglevel', 'error'], tree)
  return tree
}

async function startServer(target: Target): Promise<void> {
  // by default every build is served by this tree's server, so that the runs compare the app;
  // --own-server serves the other revision with its own server (as its "npm start" did)
  const serverTree = args['own-server'] ? target.tree : root
  target.server = spawn(process.execPath, ['--import', 'tsx', 'devserver/main.ts'], {
    cwd: serverTree,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: {
      ...process.env,
      SORAVIN_PORT: String(target.port),
      SORAVIN_SECOND_PORT: '0',
      SORAVIN_TEST_MODE: '',
      SORAVIN_DIST_DIR: target.dist,
    },
  })
  const deadline = Date.now() + 30_000
  while (Date.now() < deadline) {
    try {
      if ((await fetch(`http://127.0.0.1:${target.port}/health`)).ok) return
    } catch {
      // not listening yet
    }
    await new Promise((done) => setTimeout(done, 200))
  }
  throw new Error(`The server of ${target.label} did not start on port ${target.port}`)
}

async function measure(target: Target, path: string): Promise<Figures> {
  const chrome = await chromeLauncher.launch({
    chromePath: chromiumPath(),
    chromeFlags: ['--headless=new', '--no-sandbox', '--disable-gpu', '--no-first-run', '--disable-extensions'],
  })
  try {
    const result = await lighthouse(`http://127.0.0.1:${target.port}${path}`, {
      port: chrome.port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance'],
    })
    if (!result) throw new Error('Lighthouse gave no result')
    const lhr = result.lhr
    if (lhr.runtimeError) throw new Error(`Lighthouse: ${lhr.runtimeError.message}`)
    const audit = (id: string) => lhr.audits[id]?.numericValue ?? Number.NaN
    const summary = (lhr.audits['resource-summary']?.details as { items?: Array<Record<string, unknown>> })?.items ?? []
    const scriptRow = summary.find((row) => row.resourceType === 'script')
    const longTasks =
      ((lhr.audits['long-tasks']?.details as { items?: Figures['longTasks'] })?.items ?? []).map((t) => ({
        url: t.url,
        duration: t.duration,
        startTime: t.startTime,
      })) ?? []
    return {
      score: Math.round((lhr.categories.performance?.score ?? 0) * 100),
      fcp: audit('first-contentful-paint'),
      lcp: audit('largest-contentful-paint'),
      tbt: audit('total-blocking-time'),
      cls: audit('cumulative-layout-shift'),
      scriptBytes: Number(scriptRow?.transferSize ?? Number.NaN),
      cacheScore: lhr.audits['uses-long-cache-ttl']?.score ?? Number.NaN,
      longTasks,
      lhr,
    }
  } finally {
    chrome.kill()
  }
}

const FIGURES = [
  { key: 'score', title: 'score', show: (v: number) => v.toFixed(0) },
  { key: 'fcp', title: 'FCP', show: (v: number) => `${(v / 1000).toFixed(2)} s` },
  { key: 'lcp', title: 'LCP', show: (v: number) => `${(v / 1000).toFixed(2)} s` },
  { key: 'tbt', title: 'TBT', show: (v: number) => `${v.toFixed(0)} ms` },
  { key: 'cls', title: 'CLS', show: (v: number) => v.toFixed(3) },
  { key: 'scriptBytes', title: 'script', show: (v: number) => `${(v / 1024).toFixed(1)} KB` },
  { key: 'cacheScore', title: 'cache life', show: (v: number) => `${v.toFixed(2)} ${v >= 0.9 ? 'pass' : 'fail'}` },
] as const

function printDetails(target: Target, path: string): void {
  const all = target.figures.get(path) ?? []
  const lhr = all[Math.floor(all.length / 2)]!.lhr
  console.log(`\n${target.label} ${path}: long tasks (all runs)`)
  for (const task of all.flatMap((f) => f.longTasks).slice(0, 12))
    console.log(`  ${task.duration.toFixed(0).padStart(5)} ms at ${task.startTime.toFixed(0)} ms  ${task.url}`)
  for (const id of ['mainthread-work-breakdown', 'bootup-time']) {
    const items = (lhr.audits[id]?.details as { items?: Array<Record<string, unknown>> })?.items ?? []
    console.log(`${target.label} ${path}: ${lhr.audits[id]?.title}`)
    for (const item of items.slice(0, 8)) console.log(`  ${JSON.stringify(item)}`)
  }
}

async function main() {
  const current: Target = {
    label: 'this tree',
    tree: root,
    dist: join(work, 'dist-current'),
    port: basePort,
    figures: new Map(),
  }
  const targets = [current]
  if (args.against) {
    const tree = checkout(args.against)
    const short = spawnSync('git', ['rev-parse', '--short', args.against], {
      cwd: root,
      encoding: 'utf8',
    }).stdout.trim()
    targets.push({ label: short, tree, dist: join(work, 'dist-against'), port: basePort + 1, figures: new Map() })
  }
  try {
    for (const target of targets) build(target)
    for (const target of targets) await startServer(target)
    for (let round = 0; round < runs; round++) {
      const order = round % 2 === 0 ? targets : [...targets].reverse()
      for (const path of paths)
        for (const target of order) {
          const figures = await measure(target, path)
          target.figures.set(path, [...(target.figures.get(path) ?? []), figures])
          console.log(
            `run ${round + 1}/${runs} ${target.label.padEnd(10)} ${path} ` +
              FIGURES.map((f) => `${f.title} ${f.show(figures[f.key])}`).join('  '),
          )
        }
    }
  } finally {
    for (const target of targets) target.server?.kill('SIGTERM')
    if (targets.length > 1) spawnSync('git', ['worktree', 'remove', '--force', targets[1]!.tree], { cwd: root })
  }

  console.log(`\nMedians of ${runs} runs of each page (Lighthouse mobile preset, performance only):`)
  const table = medianTable(
    FIGURES,
    paths.map((path) => ({
      path,
      targets: targets.map((t) => ({ label: t.label, figures: t.figures.get(path) ?? [] })),
    })),
  )
  for (const line of table) console.log(line)
  if (args.details) for (const path of paths) for (const target of targets) printDetails(target, path)
  rmSync(work, { recursive: true, force: true })
}

if (!existsSync(join(root, 'package.json'))) throw new Error('Run from the project folder')
await main()
