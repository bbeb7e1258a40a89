/*
 * Starts the real server script as a child process on a temporary build folder and talks to it
 * over HTTP. The set-up writes the files, starts the child and reads the port from its output, so
 * no request can be sent before the server listens. All tests share that one process, and the
 * clean-up stops it and removes the folder. The requests check which paths are answered with what,
 * and which headers go with them.
 */
import { spawn, type ChildProcess } from "node:child_process";
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { request } from "node:http";
import { tmpdir } from "node:os";
import { join } from "node:path";

const SECRET = "the sibling folder's secret";
let place: string;
let child: ChildProcess;
let port: number;

beforeAll(async () => {
  place = mkdtempSync(join(tmpdir(), "serve-dist-"));
  mkdirSync(join(place, "dist", "assets"), { recursive: true });
  // The name begins with "dist" on purpose: a check that only compared the start of the path would
  // take this folder for part of the root.
  mkdirSync(join(place, "dist-secret"));
  writeFileSync(join(place, "dist", "index.html"), "<!doctype html><title>app</title>");
  writeFileSync(join(place, "dist", "assets", "app.js"), "console.log(1);");
  writeFileSync(join(place, "dist", "sw.js"), "self.skipWaiting();");
  writeFileSync(join(place, "dist-secret", "note.txt"), SECRET);
  // Port 0 lets the system choose a free port, so the test cannot clash with a server already
  // running.
  child = spawn(process.execPath, [
    join(__dirname, "serve-dist.mjs"),
    ...["--port", "0", "--dir", join(place, "dist"), "--api", "http://localhost:18130/api"],
  ]);
  // Settles on whichever comes first, the printed address or the child's exit, so a failed start
  // reports its exit code instead of waiting for the timeout.
  port = await new Promise<number>((resolve, reject) => {
    child.once("exit", (code) => reject(new Error(`serve-dist ended with ${code}`)));
    child.stdout?.on("data", (chunk: Buffer) => {
      const found = /web app on http:\/\/[^:]+:(\d+)\//.exec(String(chunk));
      if (found) resolve(Number(found[1]));
    });
  });
});

afterAll(() => {
  child.kill();
  rmSync(place, { recursive: true, force: true });
});

/** A request with the path exactly as written, as a hostile client would send it. */
function send(path: string, method = "GET") {
  return new Promise<{ status: number; headers: Record<string, unknown>; body: string }>(
    (resolve, reject) => {
      // The path is given as an option because parsing a whole URL would resolve ".." before
      // anything was sent.
      const sent = request({ host: "127.0.0.1", port, path, method }, (response) => {
        let body = "";
        response.on("data", (chunk: Buffer) => (body += String(chunk)));
        response.on("end", () =>
          resolve({ status: response.statusCode ?? 0, headers: response.headers, body }),
        );
      });
      sent.on("error", reject);
      sent.end();
    },
  );
}

describe("the static server of the web build", () => {
  // The server parses the URL first and decodes it afterwards. A plain ".." is therefore resolved
  // to a path inside the root, finds no file and gets index.html, while "%2F" becomes a slash only
  // after parsing, steps out and gets 404. The backslash row expects 200 because on POSIX systems
  // a backslash is an ordinary character in a file name.
  it.each([
    ["the app", "/", 200, "text/html"],
    ["a file of the build", "/assets/app.js", 200, "text/javascript"],
    ["an address of the app", "/event/42", 200, "text/html"],
    ["an undecodable path", "/%E0%A4%A", 400, "text/plain"],
    ["a sibling folder by an encoded step up", "/..%2Fdist-secret%2Fnote.txt", 404, "text/plain"],
    ["a sibling folder by an encoded backslash", "/..%5Cdist-secret%5Cnote.txt", 200, "text/html"],
    ["a path with a null byte", "/assets/app.js%00.png", 400, "text/plain"],
    ["a plain step up", "/../dist-secret/note.txt", 200, "text/html"],
  ])("answers %s (%s) with %i", async (_case, path, status, type) => {
    const answer = await send(path);
    expect(answer.status).toBe(status);
    expect(String(answer.headers["content-type"])).toContain(type);
    // Several rows expect 200, so the status alone would not show whether the sibling file had
    // been sent.
    expect(answer.body).not.toContain(SECRET);
  });

  it("keeps serving after a request it refused", async () => {
    await send("/%E0%A4%A");
    expect((await send("/")).status).toBe(200);
  });

  it("refuses anything but reading", async () => {
    expect((await send("/", "POST")).status).toBe(405);
  });

  // One path each for the page, an asset and a refusal, since refusals are written by a separate
  // function.
  it.each(["/", "/assets/app.js", "/%E0%A4%A"])(
    "sends its safety headers with %s",
    async (path) => {
      const { headers } = await send(path);
      expect(headers["x-content-type-options"]).toBe("nosniff");
      const policy = String(headers["content-security-policy"]);
      // Returns the sources of one directive as a list, up to the next semicolon, or undefined if
      // the policy lacks it, which fails the comparison.
      const sources = (directive: string) =>
        new RegExp(`(?:^|; )${directive} ([^;]*)`).exec(policy)?.[1].split(" ");
      expect(sources("script-src")).toEqual(["'self'"]);
      // The sample server names its pictures by 127.0.0.1 whichever loopback name the build uses;
      // real servers keep them on an https media host.
      expect(sources("img-src")).toEqual(
        expect.arrayContaining(["https:", "http://127.0.0.1:18130"]),
      );
      expect(sources("connect-src")).toEqual(
        expect.arrayContaining(["'self'", "http://localhost:18130", "http://127.0.0.1:18130"]),
      );
      // Only the worker's own policy opens connections to any https host; the page may show such
      // pictures but not fetch from there.
      expect(sources("connect-src")).not.toContain("https:");
      expect(policy).toContain("worker-src 'self'");
      expect(policy).toContain("manifest-src 'self'");
      expect(policy).toContain("object-src 'none'");
    },
  );

  it("lets the service worker fetch pictures from any https host, as the page may show them", async () => {
    const { headers } = await send("/sw.js");
    expect(headers["service-worker-allowed"]).toBe("/");
    // The pattern cannot cross a semicolon, so the "https:" in img-src does not count. The
    // semicolon in the next check shows that script-src holds nothing beyond 'self'.
    expect(String(headers["content-security-policy"])).toMatch(/connect-src [^;]*https:/);
    expect(String(headers["content-security-policy"])).toContain("script-src 'self';");
  });
});
